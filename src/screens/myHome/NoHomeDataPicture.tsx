import Svg, { Circle, Path } from 'react-native-svg';

import appStyles from '@theme/appStyles';

/** A house with a question mark: the picture of a home the app has no estimate for. */
export function NoHomeDataPicture({ height = 90 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 100 90" preserveAspectRatio="xMidYMid meet" testID="noHomeDataPicture">
      <Path d="M50 8 10 42h10v40h60V42h10z" fill={appStyles.colors.greyLight} />
      <Circle cx="50" cy="56" r="16" fill={appStyles.colors.white} />
      <Path d="M45 51a5 5 0 1 1 7 4.6c-1.3.6-2 1.6-2 3v1.4M50 65v1" stroke={appStyles.colors.greyMid} strokeWidth="3" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default NoHomeDataPicture;
