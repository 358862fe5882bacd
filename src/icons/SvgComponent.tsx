import { memo, useId, type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type DrawingProps = SvgProps;

type Canvas = readonly [width: number, height: number];

/** The canvas under every drawing. A prop that is left out or undefined keeps its default. */
function SvgComponent({
  canvas,
  width = canvas[0],
  height = canvas[1],
  viewBox = `0 0 ${canvas[0]} ${canvas[1]}`,
  fill = 'none',
  ...props
}: DrawingProps & { canvas: Canvas }) {
  return <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...props} />;
}

/** Turns a fixed list of shapes into a component that draws them on a canvas of this size. */
export function drawing(canvas: Canvas, shapes: ReactNode) {
  return memo(function Drawing(props: DrawingProps) {
    return (
      <SvgComponent {...props} canvas={canvas}>
        {shapes}
      </SvgComponent>
    );
  });
}

/**
 * An id for a gradient or a clip. In a browser ids are shared by the whole page, and a definition
 * inside a hidden screen paints nothing, so no two instances may use the same one.
 */
export function useDefinitionId() {
  return `def${useId().replace(/\W/g, '')}`;
}
