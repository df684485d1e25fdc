/*
 * Draws a rounded rectangle with a V-shaped flap whose tip lies at x = 6 + 25.5 = 31.5, the middle
 * of the 63-wide grid.
 */
import { Path, Rect, Svg } from './svgParts';

import type { DrawingProps } from './types';

/** An envelope outline. */
export function EmailDrawing({ size, color, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 63 63" fill="none" testID={testID}>
      <Rect x={5} y={14} width={53} height={36} rx={3} stroke={color} strokeWidth={2.5} />
      <Path d="M6 16l25.5 19L57 16" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}
