/*
 * Asks on a similar home's card whether it compares well and turns the answer into a change of the
 * excluded list. Yes takes the uuid off that list at once, while No first checks how many homes
 * are still included and then either adds the uuid or raises the apology through the similar-homes
 * context. The component must sit under ExcludeSimilarHomesProvider, whose hook throws otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import Button from '@components/Button';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { useExcludeSimilarHomes } from './ExcludeSimilarHomesProvider';
import { MIN_SIMILAR_HOMES, SH_TRIGGER, type SimilarHome } from './similarHomesRules';
import { useSimilarHomes } from './SimilarHomesProvider';

const createStyles = () =>
  StyleSheet.create({
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingBottom: 8,
    },
    question: { fontSize: 12, color: appStyles.colors.black, flex: 1 },
    buttons: { flexDirection: 'row', gap: 6 },
    button: { width: 48, height: 26 },
    text: { fontSize: 12 },
  });

/** "Is this a good comparison?": Yes includes the home, No excludes it while enough others remain. */
export function SimilarHomeCardFooter({ similarHome }: { similarHome: SimilarHome }) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const { addExcluded, removeExcluded } = useExcludeSimilarHomes();
  const { data: included, setHadLessThanMin, handleLessThanMinTrigger } = useSimilarHomes();
  // The filled button shows the present answer: No for an excluded home, Yes for any other,
  // including one whose flag is unset.
  const excluded = Boolean(similarHome.isExcluded);
  const filled = colors.primary;
  const grey = appStyles.colors.greyMid;

  const no = () => {
    // The count is taken before this home leaves, so the comparison must be strict: with 6
    // included and a minimum of 5 the exclusion passes and leaves 5, and the next one is refused.
    // An already excluded home gets no exception, so No on it at 5 also brings the apology.
    if (included.length > MIN_SIMILAR_HOMES) {
      addExcluded(similarHome.uuid);
      return;
    }
    setHadLessThanMin(true);
    handleLessThanMinTrigger(SH_TRIGGER.EXCLUDE);
  };

  return (
    <View style={styles.footer}>
      <Text style={styles.question}>{translate('myhome.similarHomes.isGoodComparison')}</Text>
      <View style={styles.buttons}>
        <Button
          text={translate('common.yes')}
          textColor={colors.textReverse}
          buttonColor={excluded ? grey : filled}
          style={styles.button}
          textStyle={styles.text}
          idName={`similarHomeYes-${similarHome.uuid}`}
          onPress={() => removeExcluded(similarHome.uuid)}
        />
        <Button
          text={translate('common.no')}
          textColor={colors.textReverse}
          buttonColor={excluded ? filled : grey}
          style={styles.button}
          textStyle={styles.text}
          idName={`similarHomeNo-${similarHome.uuid}`}
          onPress={no}
        />
      </View>
    </View>
  );
}

export default SimilarHomeCardFooter;
