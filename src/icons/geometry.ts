export type Point = readonly [x: number, y: number];

const format = ([x, y]: Point) => `${+x.toFixed(2)} ${+y.toFixed(2)}`;

/** The point at `radius` from `centre`, `degrees` clockwise from straight up. */
export function polar([x, y]: Point, radius: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [x + radius * Math.sin(angle), y - radius * Math.cos(angle)];
}

function stepTowards([x, y]: Point, [toX, toY]: Point, distance: number): Point {
  const share = distance / Math.hypot(toX - x, toY - y);
  return [x + (toX - x) * share, y + (toY - y) * share];
}

/** A closed path whose corners start to curve `rounding` before each point. */
export function polygonPath(points: readonly Point[], rounding: number) {
  const corners = points.map((point, index) => {
    const before = stepTowards(point, points.at(index - 1) ?? point, rounding);
    const after = stepTowards(point, points[(index + 1) % points.length] ?? point, rounding);
    return `${format(before)}Q${format(point)} ${format(after)}`;
  });
  return `M${corners.join('L')}Z`;
}

/** A plump five-pointed star with soft corners. */
export function starPath(centre: Point, radius: number) {
  const points = Array.from({ length: 10 }, (_, index) =>
    polar(centre, index % 2 ? radius * 0.5 : radius, index * 36),
  );
  return polygonPath(points, radius * 0.13);
}

export function ovalPath([x, y]: Point, radiusX: number, radiusY = radiusX) {
  const half = (direction: number) => `a${radiusX} ${radiusY} 0 1 0 ${direction * 2 * radiusX} 0`;
  return `M${format([x - radiusX, y])}${half(1)}${half(-1)}Z`;
}

/** A ring for the head above a flat oval for the body, about `height` tall. */
export function personPath([x, y]: Point, height: number) {
  const head = ovalPath([x, y - height * 0.265], height * 0.235);
  const body = ovalPath([x, y + height * 0.32], height * 0.39, height * 0.18);
  return head + body;
}
