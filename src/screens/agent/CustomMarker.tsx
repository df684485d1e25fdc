/*
 * Draws a map pin as vector shapes: a drop in the given colour with a white dot inside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import appStyles from '@theme/appStyles';

export interface CustomMarkerProps {
  color: string;
  width: number;
  height: number;
}

/** The office pin drawing, painted in `color` at the given size. */
export function CustomMarker({ color, width, height }: CustomMarkerProps) {
  // The shapes sit on a 24 by 24 grid scaled to the requested size; at 30 by 30 each unit becomes
  // 1.25, so the tip at y 22.5 lands near 28.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="customMarker" color={color}>
      <Path d="M12 1.5c-4.1 0-7.5 3.3-7.5 7.4 0 5.4 7.5 13.6 7.5 13.6s7.5-8.2 7.5-13.6c0-4.1-3.4-7.4-7.5-7.4z" fill={color} />
      <Circle cx={12} cy={9} r={2.8} fill={appStyles.colors.white} />
    </Svg>
  );
}
