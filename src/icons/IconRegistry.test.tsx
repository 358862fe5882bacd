/*
 * Renders the registry's icons and inspects the resulting SVG elements for three things: canvas
 * size, use of the caller's colour, and ids that stay distinct between instances. The expected
 * sizes and the list of tinted icons are written out here rather than read from the registry, so a
 * new icon is checked only once it has a place in the tables.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
} from 'react-native-svg';

import { IconRegistry, type DrawingProps, type IconName } from '.';

const CANVASES: [width: number, height: number, names: IconName[]][] = [
  [10, 10, ['rater']],
  [16, 16, ['search1', 'facebook', 'instagram', 'linkedin']],
  [17, 17, ['unfilledStar']],
  [17, 19, ['star']],
  [19, 18, ['filledStar']],
  [20, 20, ['user', 'lock', 'alarm', 'message', 'danger']],
  [20, 21, ['ticket', 'star1', 'profile', 'search', 'arrow']],
  [24, 24, ['menu', 'setting']],
  [24, 25, ['home']],
  [32, 32, ['back']],
  [47, 47, ['avatar']],
  [48, 48, ['share']],
  [178, 44, ['logo']],
  [292, 296, ['welcome1']],
  [300, 300, ['frame']],
  [358, 358, ['welcome2', 'welcome3', 'welcome4', 'welcome5', 'welcome6']],
];

/**
 * Icons painted wholly in the caller's colour. The other icons must not use it in any shape.
 */
const TINTED: IconName[] = ['home', 'ticket', 'star1', 'profile', 'search', 'rater', 'danger'];

const icons = CANVASES.flatMap(([width, height, names]) =>
  names.map((name) => ({ name, width, height })),
);

function draw(name: IconName, props: DrawingProps) {
  const Drawing = IconRegistry[name];
  render(<Drawing {...props} />);
  // Throws unless exactly one `Svg` is on the screen.
  return screen.UNSAFE_getByType(Svg);
}

test.each(icons)('$name keeps its canvas and follows the tint rule', ({ name, width, height }) => {
  // The keys are present but undefined, which must give the same defaults as leaving them out.
  const canvas = draw(name, { width: undefined, height: undefined, fill: undefined });
  expect(canvas.props).toMatchObject({
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    fill: 'none',
  });

  // A shape that names no fill inherits the canvas's, which is the caller's colour.
  const clips = canvas.findAllByType(ClipPath).map((clip) => clip.findByType(Circle));
  // Circles inside a clip only cut and paint nothing, so they are taken out. A missing fill counts
  // as the inherited colour, a missing stroke as no paint.
  const paints = [Path, Circle, Ellipse, Rect]
    .flatMap((type) => canvas.findAllByType(type))
    .filter((shape) => !clips.includes(shape))
    .flatMap(({ props }) => [props.fill ?? 'currentColor', props.stroke ?? 'none'])
    .filter((paint) => paint !== 'none');
  // The set folds equal answers together. An icon that mixes tinted and fixed paints leaves two
  // entries and fails, and so does one with no paint at all.
  const followsColor = new Set(paints.map((paint) => paint === 'currentColor'));
  expect([...followsColor]).toEqual([TINTED.includes(name)]);
});

test('a given size replaces the default and leaves the view box alone', () => {
  expect(draw('home', { width: 30, height: 28 }).props).toMatchObject({
    width: 30,
    height: 28,
    viewBox: '0 0 24 25',
  });
});

test('two instances of a drawing share no gradient or clip id', () => {
  const { logo: Logo, welcome5: Welcome } = IconRegistry;
  render(
    <>
      <Logo />
      <Logo />
      <Welcome />
      <Welcome />
    </>,
  );
  const ids = [LinearGradient, RadialGradient, ClipPath]
    .flatMap((type) => screen.UNSAFE_root.findAllByType(type))
    .map(({ props }) => props.id);
  // A repeated id would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
});
