/*
 * Tells the homeowner that too few comparables would remain, and why. The notice flag, its cause
 * and the list come from the similar-homes context, so it has to render below
 * SimilarHomesProvider. Dismissing the modal and pressing its button run the same function, which
 * hands the cleared state back to that context.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { PrimaryButton } from '@components/PrimaryButton';
import { RModal } from '@components/RModal';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { SH_TRIGGER } from './similarHomesRules';
import { useSimilarHomes } from './SimilarHomesProvider';

const createStyles = () =>
  StyleSheet.create({
    content: { alignItems: 'center', gap: 12 },
    title: { fontSize: 22, fontWeight: appStyles.fontWeights.bold },
    bold: { fontWeight: appStyles.fontWeights.bold, textAlign: 'center', color: appStyles.colors.black },
    text: { textAlign: 'center', color: appStyles.colors.black },
    button: { width: '100%' },
  });

/** Said when an action would leave fewer comparables than the estimate needs. */
export function SimilarHomesModal() {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  // `data` is the list without the excluded homes. A trigger other than FILTER, null included,
  // gets the exclusion wording.
  const { data, hadLessThanMin, lessThanMinTrigger, resetHadLessThanMin, handleLessThanMinTrigger } = useSimilarHomes();
  // Flag and cause are cleared together, so a later notice does not start with the cause of this
  // one.
  const close = () => {
    resetHadLessThanMin();
    handleLessThanMinTrigger(null);
  };
  // The flag alone is not enough: with no kept home listed, RModal gets null as its child.
  const shown = hadLessThanMin && data.length > 0;
  return (
    <RModal onClose={close}>
      {shown ? (
        <View style={styles.content} testID="similarHomesModal">
          <Icon icon={IconType.houseChimneyUser} size={60} color={colors.primary} />
          <Text style={[styles.title, { color: colors.primary }]}>{translate('myhome.similarHomes.modal.title')}</Text>
          <Text style={styles.bold}>{translate('myhome.similarHomes.modal.paragraph1')}</Text>
          <Text style={styles.text}>
            {lessThanMinTrigger === SH_TRIGGER.FILTER
              ? translate('myhome.similarHomes.modal.paragraph2fromFilter')
              : translate('myhome.similarHomes.modal.paragraph2fromExclude')}
          </Text>
          <PrimaryButton block text={translate('myhome.similarHomes.modal.buttonText')} onPress={close} style={styles.button} />
        </View>
      ) : null}
    </RModal>
  );
}

export default SimilarHomesModal;
