import { fontOf, useTheme, type TextType } from '@/theme';

import { TextView, type TextViewProps } from './TextView';

const SMALLEST_SCALE = 0.35;

interface FittedTextProps extends TextViewProps {
  type: TextType;
  /** How many characters there is room for at full size. */
  room: number;
}

/** A name or score, as written, drawn smaller when it is long instead of being cut off. */
export function FittedText({ room, style, ...text }: FittedTextProps) {
  const { fontSize = 0 } = fontOf(useTheme().font, text.type);
  const scale = Math.max(SMALLEST_SCALE, Math.min(1, room / String(text.value ?? '').length));
  return <TextView {...text} disabled style={[style, { fontSize: fontSize * scale }]} />;
}
