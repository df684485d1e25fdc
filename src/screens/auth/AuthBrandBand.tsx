import { View } from 'react-native';

import { logos } from '@assets/logos';
import { config, readSwitch } from '@config';
import { useStyleSheet } from '@theme/useStyleSheet';

import createAuthStyles from './createAuthStyles';
import { LogoImage } from './LogoImage';


/** The brand band over the e-mail and password screens: the build's logo, and its second one when it has it. */
export function AuthBrandBand() {
  const styles = useStyleSheet(createAuthStyles);
  const secondary = readSwitch('HAS_SECONDARY_LOGO', config.HAS_SECONDARY_LOGO, false);
  return (
    <View style={styles.imageView} testID="authBrandBand">
      <View style={styles.brandImagesView}>
        <LogoImage testID="primaryLogo" asset={logos.primary} style={styles.logoImage} />
        {secondary ? (
          <>
            <View style={styles.verticalLine} />
            <LogoImage testID="secondaryLogo" asset={logos.secondaryReverse} style={styles.logoImage} />
          </>
        ) : null}
      </View>
    </View>
  );
}

export default AuthBrandBand;
