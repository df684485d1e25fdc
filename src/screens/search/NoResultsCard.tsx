import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';

export interface NoResultsCardProps {
  home?: boolean;
  areaGeometry?: unknown;
  areaName?: unknown;
}

/** Least form of the no-results card until the search screen brings its own. */
export function NoResultsCard(_props: NoResultsCardProps) {
  return (
    <View style={styles.card} testID="noResultsCard">
      <Text>{translate('search.noResults')}</Text>
      <Text>{translate('search.noResultsDescription')}</Text>
      <Text>{translate('search.noResultsDescription2')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ card: { padding: 15 } });

export default NoResultsCard;
