import { useOneLine } from '@/platform/oneLine';

import { TextView, type TextViewProps } from './TextView';

/** A name or score, as written and on one line, drawn only as much smaller as its room requires. */
export function FittedText({ style, ...text }: TextViewProps) {
  const oneLine = useOneLine(text.value);
  return <TextView {...text} {...oneLine} disabled style={[oneLine.style, style]} />;
}
