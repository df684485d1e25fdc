/*
 * Shows a pressable row that unfolds an explanation of the estimate beneath it. One boolean drives
 * both the chevron's direction and whether the text is rendered, so the two cannot disagree.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * `flex: 1` on the line makes it fill whatever width the icons and the label leave in the row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
    toggle: { fontSize: 12, color: appStyles.colors.greyMid },
    line: { flex: 1, height: 1, backgroundColor: appStyles.colors.greyLight },
    text: appStyles.presets(theme).brandingTextBold,
  });

/** "What does this mean?": opens and closes the explanation of the estimate. */
export function HomeEvaluationCardInfo() {
  const styles = useStyleSheet(createStyles);
  // Starts closed and lives in this component alone, so unmounting the card forgets that it was
  // open. The press handler flips the latest state through an updater, so two quick presses end
  // where they began.
  const [open, setOpen] = useState(false);
  const grey = appStyles.colors.greyMid;
  return (
    <View>
      <TouchableOpacity style={styles.row} onPress={() => setOpen((given) => !given)} testID="homeEvaluationCardInfo">
        <Icon icon={open ? IconType.chevronUp : IconType.chevronDown} size={12} color={grey} />
        <Text style={styles.toggle}>{translate('myhome.summary.whatDoesThisMean')}</Text>
        <Icon icon={IconType.infoCircle} size={12} color={grey} />
        <View style={styles.line} />
      </TouchableOpacity>
      {open ? (
        <Text style={styles.text}>
          {`${translate('myhome.summary.weCalculate')}\n\n${translate('myhome.summary.thisIsNot')}`}
        </Text>
      ) : null}
    </View>
  );
}

export default HomeEvaluationCardInfo;
