/*
 * Draws a static picture in a single colour, sized entirely by the style its caller passes.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Line, Path, Svg } from '@components/drawings/svgParts';

import appStyles from '@theme/appStyles';

/**
 * White, like the fallback's texts, to stand out against the theme's primary colour behind it.
 */
const INK = appStyles.colors.white;

/** A power line knocked over by the wind: the picture of the error fallback. */
export function ErrorFallbackDrawing({ style }: { style?: StyleProp<ViewStyle> }) {
  // Shapes use a 300 by 250 grid that is scaled evenly and centred. In the fallback's box of
  // height 250, a width of 240 gives a scale of 0.8, so the picture is 200 high with 25 free above
  // and below.
  return (
    <View style={style} testID="errorFallbackDrawing">
      <Svg width="100%" height="100%" viewBox="0 0 300 250" preserveAspectRatio="xMidYMid meet">
        <Path d="M20 60c40-20 80 20 120 0" stroke={INK} strokeWidth={4} strokeLinecap="round" fill="none" />
        <Path d="M40 95c35-15 70 15 105 0" stroke={INK} strokeWidth={4} strokeLinecap="round" fill="none" />
        <Line x1={200} y1={230} x2={245} y2={70} stroke={INK} strokeWidth={8} strokeLinecap="round" />
        <Line x1={212} y1={105} x2={272} y2={122} stroke={INK} strokeWidth={6} strokeLinecap="round" />
        <Path d="M272 122c-20 40-60 70-110 90" stroke={INK} strokeWidth={3} fill="none" strokeDasharray="8 6" />
        <Circle cx={160} cy={214} r={6} fill={INK} />
        <Line x1={140} y1={232} x2={290} y2={232} stroke={INK} strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
