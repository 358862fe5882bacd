import type { Theme } from './themes';

type Font = Theme['font'];
type SizeKey = keyof Font['size'];
type Face = keyof Font['family']['main'];

/** A size key and an optional face: "s18", "s14-bold". */
export type TextType = SizeKey | `${SizeKey}-${Face}`;

/** The style of a text type, for texts and inputs alike. */
export function fontOf(font: Font, type?: TextType) {
  const [size, face = 'regular'] = (type?.split('-') ?? []) as [SizeKey?, Face?];
  return {
    fontSize: size && font.size[size],
    fontFamily: font.family.main[face],
    // Poppins brings generous line spacing of its own; Android's extra padding would double it.
    includeFontPadding: false,
  };
}
