/*
 * Draws portraits as SVG and renders them to PNG. A Look names one entry in each table of shapes
 * and colours, and a number picks the shirt and backdrop; draw() pastes these into one SVG, which
 * portrait() renders on the first read. The shapes share fixed coordinates, so moving the head or
 * the eyes means moving the hair, beard and glasses as well.
 */
import { randomUUID } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';

import type { Picture } from '../model';

/**
 * `shade` sets the neck and ears off from the face.
 */
const skins = {
  fair: { face: '#FBDCC4', shade: '#EDBFA0' },
  light: { face: '#F2C9A1', shade: '#E0AD80' },
  tan: { face: '#DDA777', shade: '#C68B59' },
  brown: { face: '#B97C50', shade: '#9E643B' },
  deep: { face: '#8D5A3A', shade: '#734529' },
};

const hairColours = {
  black: '#2A2125',
  brown: '#5E3B28',
  ginger: '#C25B2C',
  blond: '#DDAE4F',
  grey: '#A7A5AB',
};

/**
 * As a constant tuple its first entry is known to exist, which lets draw() use it as the fallback.
 */
const outfits = [
  { shirt: '#2F7F86', backdrop: '#CDEBE6' },
  { shirt: '#3F7D55', backdrop: '#DCEBC8' },
  { shirt: '#33507F', backdrop: '#CFE2F5' },
  { shirt: '#B8456B', backdrop: '#FAD9DF' },
  { shirt: '#E39A2D', backdrop: '#FCE7B8' },
  { shirt: '#6B55A3', backdrop: '#E2DAF4' },
  { shirt: '#D4603F', backdrop: '#FBDCC8' },
] as const;

/**
 * The circles set no fill, so they take the hair colour of the group that draw() puts them in.
 */
const curls = (...centres: [x: number, y: number][]) =>
  centres.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16"/>`).join('');

/** Shapes behind the head and over the forehead, on a canvas of 200 by 200. */
const hairStyles = {
  short: {
    back: '',
    front:
      '<path d="M60 92C52 66 58 48 72 44c10-16 46-18 60-2 14 8 14 30 8 50-4-8-7-16-8-25-16 6-42 4-58-3-6 8-10 18-14 28z"/>',
  },
  cropped: {
    back: '',
    front:
      '<path d="M61 90c-6-34 12-51 39-51s45 17 39 51c-4-6-6-14-8-22-2-5-14-7-31-7s-29 2-31 7c-2 8-4 16-8 22z"/>',
  },
  long: {
    back: '<path d="M52 88c0-34 20-53 48-53s48 19 48 53c0 26 10 44 6 76H46c-4-32 6-50 6-76z"/>',
    front: '<path d="M58 98c-4-38 16-56 42-56s46 18 42 56c-6-16-18-24-30-38-12 16-42 16-54 38z"/>',
  },
  bob: {
    back: '<path d="M51 88c0-34 21-53 49-53s49 19 49 53l2 32c0 12-8 17-20 17H69c-12 0-20-5-20-17z"/>',
    front: '<path d="M58 92c-2-34 16-50 42-50s44 16 42 50l-9-19c-20-4-46-4-66 0z"/>',
  },
  bun: {
    back: '<circle cx="100" cy="33" r="18"/>',
    front: '<path d="M60 94c-8-36 14-54 40-54s48 18 40 54c-6-18-26-22-40-36-14 14-34 18-40 36z"/>',
  },
  curly: {
    back: curls([60, 82], [60, 63], [140, 63], [140, 82]),
    front: curls([72, 53], [88, 42], [90, 53], [110, 41], [110, 52], [128, 53]),
  },
};

/**
 * The beard inherits the hair colour, while the glasses override it with their own stroke and no
 * fill. Their lenses are centred on the eyes that draw() places at 84,91 and 116,91.
 */
const extras = {
  beard:
    '<path d="M62 96c4 8 8 14 16 16 8-6 36-6 44 0 8-2 12-8 16-16 2 30-16 46-38 46s-40-16-38-46z"/>',
  glasses: `<g fill="none" stroke="#33292B" stroke-width="2.5">
    <circle cx="84" cy="91" r="12"/><circle cx="116" cy="91" r="12"/>
    <path d="M96 90q4-3 8 0M72 89l-10-2M128 89l10-2"/></g>`,
};

export type Look = [
  style: keyof typeof hairStyles,
  skin: keyof typeof skins,
  hair: keyof typeof hairColours,
  extra?: keyof typeof extras,
];

function draw([style, skin, colour, extra]: Look, outfit: number): string {
  const { face, shade } = skins[skin];
  const { back, front } = hairStyles[style];
  // The number may run past the table: with seven outfits, 9 gives 9 % 7 = 2, the third one.
  const { shirt, backdrop } = outfits[outfit % outfits.length] ?? outfits[0];
  const hair = hairColours[colour];

  // Later shapes cover earlier ones, so the back hair comes before the face, the front hair after
  // it, and the mouth last, or a beard would hide it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="8 8 184 184">
    <rect width="200" height="200" fill="${backdrop}"/>
    <g fill="${hair}">${back}</g>
    <path d="M28 200c0-36 28-50 72-50s72 14 72 50z" fill="${shirt}"/>
    <g fill="${shade}">
      <path d="M85 124h30v27c0 20-30 20-30 0z"/>
      <circle cx="61" cy="96" r="8"/><circle cx="139" cy="96" r="8"/>
    </g>
    <rect x="62" y="46" width="76" height="91" rx="38" fill="${face}"/>
    <g fill="#E8685A" opacity=".22">
      <circle cx="76" cy="106" r="7"/><circle cx="124" cy="106" r="7"/>
    </g>
    <g fill="#2A2125"><circle cx="84" cy="91" r="3.8"/><circle cx="116" cy="91" r="3.8"/></g>
    <g fill="none" stroke-width="2.8" stroke-linecap="round">
      <path d="M77 81q7-5 14-1M109 80q7-4 14 1" stroke="${hair}"/>
      <path d="M95 102q5 5 10 0" stroke="${shade}"/>
    </g>
    <g fill="${hair}">${front}${extra ? extras[extra] : ''}</g>
    <path d="M87 114q13 3 26 0c-3 14-23 14-26 0z" fill="#FFF"/>
  </svg>`;
}

/** Rendered when first asked for, so that a server starts at once. */
export function portrait(look: Look, outfit: number): Picture {
  // Kept per portrait, so later reads return the same buffer without rendering again.
  let png: Buffer | undefined;
  // The drawing has no text, so loading the system's fonts would only cost time.
  const render = () =>
    new Resvg(draw(look, outfit), { font: { loadSystemFonts: false } }).render().asPng();
  return { id: randomUUID(), type: 'image/png', read: () => (png ??= render()) };
}
