/**
 * Renders the SVG sources in artwork/ to the PNGs that the app ships, each at the width that its
 * source states. Every source may `<use>` the figures and props defined in artwork/shared/.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(__dirname, '..');

const folders = [
  { sources: 'artwork/pictures', output: 'src/Assets/Images' },
  { sources: 'artwork/launcher', output: 'artwork/launcher' },
];

function readSvgs(folder: string) {
  return readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.svg'))
    .map((name) => ({ name, svg: readFileSync(path.join(root, folder, name), 'utf8') }));
}

const shared = readSvgs('artwork/shared')
  .map(({ svg }) => svg)
  .join('');

function render(name: string, source: string) {
  const svg = source.replace(/<\/svg>\s*$/, () => `<defs>${shared}</defs></svg>`);

  // The renderer skips a broken reference without a word, and the picture would ship with a hole.
  for (const [, id] of svg.matchAll(/(?:href="|url\()#([\w-]+)/g)) {
    if (!svg.includes(` id="${id}"`)) throw new Error(`${name}: nothing has the id "${id}"`);
  }
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

for (const { sources, output } of folders) {
  for (const { name, svg } of readSvgs(sources)) {
    const target = path.join(root, output, name.replace(/\.svg$/, '.png'));
    const png = render(name, svg);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${path.relative(root, target)}  ${Math.ceil(png.length / 1024)} kB`);
  }
}
