/*
 * Draws a roof line, walls with a floor, and a heart on a square 83-unit grid that scales to
 * `size`. The outlines use the colour as stroke and the heart uses it as fill; roof tip and heart
 * share the centre line x = 41.5.
 */
import { Path, Svg } from './svgParts';

import type { DrawingProps } from './types';

/** A house outline with a heart in its door, drawn in one colour. */
export function HouseDrawing({ size, color, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 83 83" fill="none" testID={testID}>
      <Path d="M8 40L41.5 10L75 40" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 34V74H67V34" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Path
        d="M41.5 62C41.5 62 31 55 31 48.5C31 44.9 33.7 42.5 36.6 42.5C38.8 42.5 40.6 43.8 41.5 45.6C42.4 43.8 44.2 42.5 46.4 42.5C49.3 42.5 52 44.9 52 48.5C52 55 41.5 62 41.5 62Z"
        fill={color}
      />
    </Svg>
  );
}
