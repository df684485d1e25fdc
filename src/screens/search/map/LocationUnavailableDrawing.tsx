import Svg, { Circle, Path } from 'react-native-svg';

/** A map pin beside a magnifier, in white: nothing found where the device should be. */
export function LocationUnavailableDrawing({ color }: { color: string }) {
  return (
    <Svg width={325} height={130} viewBox="0 0 325 130" fill="none" testID="locationUnavailableDrawing">
      <Path d="M130 20c-19 0-34 15-34 34 0 26 34 60 34 60s34-34 34-60c0-19-15-34-34-34z" stroke={color} strokeWidth={5} />
      <Circle cx={130} cy={54} r={12} stroke={color} strokeWidth={5} />
      <Circle cx={205} cy={58} r={24} stroke={color} strokeWidth={5} />
      <Path d="M222 76l22 22" stroke={color} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
