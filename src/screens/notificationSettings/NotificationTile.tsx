/*
 * Draws a heading above a raised white block with one row per entry. Rows after the first get a
 * dividing line on top, and a title or body that is missing or empty is left out along with its
 * spacing.
 */
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';

export interface NotificationSetting {
  /**
   * Both parts are optional, and an entry with neither still produces an empty row.
   */
  title?: string;
  body?: string;
}

export interface NotificationTileProps {
  title: string;
  settingData: NotificationSetting[];
}

const { raisedShadow } = appStyles;

/**
 * The two "above" and "below" styles narrow the facing paddings of a title and its body. Together
 * they leave 6 + 6 = 12 between the two instead of 15 + 15 = 30, and they apply only when both are
 * present.
 */
const styles = StyleSheet.create({
  titleArea: { padding: 20 },
  title: { color: appStyles.colors.greyMid, fontSize: appStyles.fontSizes.medium },
  block: {
    backgroundColor: appStyles.colors.white,
    ...raisedShadow,
  },
  entry: { paddingHorizontal: 15 },
  divided: { borderTopWidth: 1, borderTopColor: appStyles.colors.greyLight },
  entryTitle: { fontWeight: appStyles.fontWeights.bold, fontSize: appStyles.fontSizes.medium, paddingVertical: 15 },
  entryBody: { fontWeight: appStyles.fontWeights.light, fontSize: appStyles.fontSizes.medium, paddingVertical: 15 },
  titleAboveBody: { paddingBottom: 6 },
  bodyBelowTitle: { paddingTop: 6 },
});

/** A titled block of entries, each a title and a line of explanation. */
export function NotificationTile({ title, settingData }: NotificationTileProps) {
  // The index in the key keeps rows distinct when two entries share a title or have none.
  return (
    <View testID="notificationTile">
      <View style={styles.titleArea}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.block}>
        {settingData.map((entry, index) => (
          <View key={`${index}-${entry.title ?? ''}`} style={[styles.entry, index > 0 ? styles.divided : null]}>
            {entry.title ? (
              <Text style={[styles.entryTitle, entry.body ? styles.titleAboveBody : null]}>{entry.title}</Text>
            ) : null}
            {entry.body ? (
              <Text style={[styles.entryBody, entry.title ? styles.bodyBelowTitle : null]}>{entry.body}</Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

export default NotificationTile;
