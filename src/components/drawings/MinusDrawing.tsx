import { Circle, Path, Svg } from './svgParts';

import type { DrawingProps } from './types';

/** A minus inside a ring, in the given colour. */
export function MinusDrawing({ size, color, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Circle cx={10} cy={10} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M5.5 10h9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
