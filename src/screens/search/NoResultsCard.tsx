import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { AreaGeometry, SearchArea } from '@records/search';
import appStyles from '@theme/appStyles';

export interface NoResultsCardProps {
  home?: boolean;
  areaGeometry?: AreaGeometry | null;
  areaName?: SearchArea | null;
}

const styles = StyleSheet.create({
  card: { backgroundColor: appStyles.colors.white, borderRadius: appStyles.borderRadius, padding: 15, margin: 10 },
});

/** The no-results message in its card form. */
export function NoResultsCard(_props: NoResultsCardProps) {
  return (
    <View style={styles.card} testID="noResultsCard">
      <Text>{translate('search.noResults')}</Text>
      <Text>{translate('search.noResultsDescription')}</Text>
      <Text>{translate('search.noResultsDescription2')}</Text>
    </View>
  );
}

export default NoResultsCard;
