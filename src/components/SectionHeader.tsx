import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoTooltip } from '@components/InfoTooltip';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface SectionHeaderProps {
  title?: string;
  subtitle?: ReactNode;
  infoTooltipText?: string;
  popupHeight?: number;
}

const createStyles = () =>
  StyleSheet.create({
    block: { paddingHorizontal: appStyles.padding.horizontalLarge, marginBottom: 20 },
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { fontSize: 18, color: appStyles.colors.black, fontWeight: appStyles.fontWeights.bold },
    tooltip: { marginLeft: 5 },
    subtitle: { fontSize: 14, color: appStyles.colors.black, marginTop: 4 },
  });

/** The title row that opens every My Home section: title, help tooltip and subtitle, each optional. */
export function SectionHeader({ title, subtitle, infoTooltipText, popupHeight = 90 }: SectionHeaderProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.block} testID="sectionHeader">
      <View style={styles.row}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {infoTooltipText ? (
          <View style={styles.tooltip}>
            <InfoTooltip tooltipText={infoTooltipText} popupHeight={popupHeight} />
          </View>
        ) : null}
      </View>
      {subtitle ? typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle : null}
    </View>
  );
}

export default SectionHeader;
