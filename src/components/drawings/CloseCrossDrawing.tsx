/*
 * Draws two round-ended strokes that cross a 16 by 16 grid, 2 units in from its edges, scaled to
 * `size`.
 */
import { Path, Svg } from './svgParts';

import type { DrawingProps } from './types';

/** A thin diagonal cross. */
export function CloseCrossDrawing({ size, color, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d="M2 2l12 12M14 2L2 14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
