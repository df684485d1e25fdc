import { useTheme } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import appStyles from '@theme/appStyles';

const HEIGHT = 55;
const WIDTH = 44;

/** The home's map pin: a house inside a drop, in the brand colour. */
export function HomePin() {
  const { colors } = useTheme();
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 44 55" testID="homePin">
      <Path d="M22 0C9.85 0 0 9.85 0 22c0 16.5 22 33 22 33s22-16.5 22-33C44 9.85 34.15 0 22 0z" fill={colors.primary} />
      <Path d="M22 10 10 20.5h3.5V32h6.5v-7h4v7h6.5V20.5H34z" fill={appStyles.colors.white} />
    </Svg>
  );
}

export default HomePin;
