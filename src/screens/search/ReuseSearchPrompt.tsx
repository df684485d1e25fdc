/*
 * Asks whether to clear the previous search or use it again, and reports the answer through two
 * callbacks while holding no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { PrimaryButton } from '@components/PrimaryButton';
import { SecondaryButton } from '@components/SecondaryButton';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';

export interface ReuseSearchPromptProps {
  /**
   * Set by the parent, which also decides how often the prompt appears; nothing here remembers an
   * earlier showing. Neither button hides the modal itself, so both handlers have to lead to this
   * becoming false.
   */
  visible: boolean;
  onClear: () => void;
  onUseOld: () => void;
}

const styles = StyleSheet.create({
  text: {
    fontSize: appStyles.fontSizes.cardTitle,
    textAlign: 'center',
    color: appStyles.colors.regularFont,
  },
  buttons: { ...appStyles.row, justifyContent: 'space-between', marginTop: 24 },
});

/** Offers, once a session, to run the homeowner's previous search again. */
export function ReuseSearchPrompt({ visible, onClear, onUseOld }: ReuseSearchPromptProps) {
  return (
    <CustomModal visible={visible}>
      <Text style={styles.text}>{translate('search.useOldSearch')}</Text>
      <View style={styles.buttons}>
        <SecondaryButton idName="reuseSearchClear" text={translate('search.clear')} onPress={onClear} />
        <PrimaryButton idName="reuseSearchUseOld" text={translate('search.useOld')} onPress={onUseOld} />
      </View>
    </CustomModal>
  );
}

export default ReuseSearchPrompt;
