import RenderHTML, { type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';

import { openLink } from '@/platform/links';
import { useTheme, wp, type Theme } from '@/theme';

/** Anything else, "javascript:" for one, would run rather than open. */
const OPENABLE = /^(https?|mailto|tel):/i;

const renderersProps: RenderHTMLProps['renderersProps'] = {
  a: { onPress: (_, href) => OPENABLE.test(href) && openLink(href) },
};

function looks({ palette, font }: Theme) {
  const faces = font.family.main;
  // Each weight is a family of its own; a bold weight on top would leave Poppins altogether.
  const strong = { fontFamily: faces.semi, fontWeight: 'normal' } as const;
  const heading = (fontSize: number) => ({
    ...strong,
    fontSize,
    color: palette.tertiary,
    marginTop: 10,
    marginBottom: 2,
  });

  return {
    systemFonts: Object.values(faces),
    baseStyle: { fontFamily: faces.regular, fontSize: font.size.s14, color: palette.text },
    tagsStyles: {
      h1: heading(font.size.s22),
      h2: heading(font.size.s18),
      h3: heading(font.size.s16),
      b: strong,
      strong,
      p: { marginVertical: 5 },
      ul: { marginVertical: 5 },
      a: { color: '#A4640C', textDecorationColor: '#A4640C' },
    },
  };
}

/** Draws HTML with native views. There is no script engine behind it. */
export function HtmlView({ html }: { html: string }) {
  const theme = useTheme();
  const config = useMemo(() => looks(theme), [theme]);
  if (!html) return null;
  return (
    <RenderHTML
      {...config}
      source={{ html }}
      contentWidth={wp(80)}
      renderersProps={renderersProps}
    />
  );
}
