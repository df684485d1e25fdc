import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { SimilarHomeCardLoader } from './SimilarHomeCardLoader';
import { SimilarHomesCard } from './SimilarHomesCard';
import { useSimilarHomesWithExcluded } from './SimilarHomesProvider';

const createStyles = () =>
  StyleSheet.create({
    list: { paddingHorizontal: appStyles.padding.horizontalLarge },
    none: { textAlign: 'center', color: appStyles.colors.greyMid, marginVertical: 20 },
  });

/** Every similar home as a card, excluded ones included (drawn faded). */
export function SimilarHomesSlider() {
  const styles = useStyleSheet(createStyles);
  const { isFetching, data } = useSimilarHomesWithExcluded();
  if (isFetching) {
    return (
      // Placeholders only: nothing to scroll to, and no scroll stop for the keyboard.
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        <SimilarHomeCardLoader />
        <SimilarHomeCardLoader />
        <SimilarHomeCardLoader />
      </ScrollView>
    );
  }
  if (!data || data.length === 0) return <Text style={styles.none}>{translate('common.noResults')}</Text>;
  return (
    <FlatList
      horizontal
      // A keyboard stop of its own, so the row scrolls without a pointer.
      focusable
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      data={data}
      keyExtractor={(similarHome) => similarHome.uuid}
      renderItem={({ item }) => <SimilarHomesCard similarHome={item} fullWidth={data.length === 1} />}
      testID="similarHomesSlider"
    />
  );
}

export default SimilarHomesSlider;
