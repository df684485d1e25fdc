/*
 * Draws a single vector path in one caller-given colour, on a 20 by 18 grid that the viewBox
 * scales to the requested width and height.
 */
import Svg, { Path } from 'react-native-svg';

/** The handset drawing of the banner's call action. */
export function PhoneDrawing({ fill, width, height }: { fill: string; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" testID="phoneDrawing">
      <Path
        fill={fill}
        d="M19.6 5.3C17 2.2 13.7 1 10 1S3 2.2.4 5.3c-.5.6-.5 1.4 0 2l1.8 2c.5.5 1.3.6 1.9.2l2.2-1.5c.5-.3.7-.9.6-1.4L6.6 5.3C8.8 4.6 11.2 4.6 13.4 5.3l-.3 1.3c-.1.5.1 1.1.6 1.4l2.2 1.5c.6.4 1.4.3 1.9-.2l1.8-2c.5-.6.5-1.4 0-2zM4 12h12l1.5 5H2.5L4 12zm6 1.3a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z"
      />
    </Svg>
  );
}
