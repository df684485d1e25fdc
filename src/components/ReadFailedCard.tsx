import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { PrimaryButton } from './PrimaryButton';

export interface ReadFailedCardProps {
  onRefresh: () => void;
  testID: string;
  /** Test id of the Refresh button. */
  refreshId: string;
  style?: StyleProp<ViewStyle>;
}

const createStyles = () =>
  StyleSheet.create({
    card: {
      marginHorizontal: appStyles.margin.horizontal,
      padding: 20,
      gap: 15,
      borderRadius: appStyles.borderRadius,
      backgroundColor: appStyles.colors.white,
      ...appStyles.raisedShadow,
    },
    text: { fontSize: 14, textAlign: 'center' },
  });

/** A list that could not be read: said so, with another try, never drawn as an empty list. */
export function ReadFailedCard({ onRefresh, testID, refreshId, style }: ReadFailedCardProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text style={styles.text}>{translate('search.error')}</Text>
      <PrimaryButton block text={translate('error.refresh')} onPress={onRefresh} idName={refreshId} />
    </View>
  );
}

export default ReadFailedCard;
