import { StyleSheet, View } from 'react-native';

import { Icon, type IconGlyph } from '@components/Icon';
import { Button } from '@components/VariantButton';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface SectionFooterCTAProps {
  onPress?: () => void;
  btnText: string;
  icon?: IconGlyph;
  iconSize?: number;
}

const createStyles = () => StyleSheet.create({ row: { paddingHorizontal: appStyles.padding.horizontalLarge } });

/** The rounded brand-coloured button that may close a My Home section. */
export function SectionFooterCTA({ onPress, btnText, icon, iconSize = 24 }: SectionFooterCTAProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.row}>
      <Button
        isRounded
        text={btnText}
        onPress={onPress}
        testID="sectionFooterCTA"
        Icon={icon ? <Icon icon={icon} size={iconSize} color={appStyles.colors.white} testID="sectionFooterCTAIcon" /> : undefined}
      />
    </View>
  );
}

export default SectionFooterCTA;
