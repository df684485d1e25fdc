/*
 * Lays the contact rows beside the agent's photo. The two come from the held agent independently,
 * the rows through AgentContactDetails, so either can be empty without affecting the other. The
 * photo's box is drawn even without a photo, which keeps its share of the row's width.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAgent } from '@hooks/useAgent';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { textOf } from '@records/textOf';

import { partOf } from './agentFields';
import AgentContactDetails from './AgentContactDetails';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.primary,
      paddingHorizontal: appStyles.padding.horizontal,
    },
    photoBox: { width: '26%', maxWidth: 100, marginBottom: 18 },
    photo: { width: '100%', height: 96 },
  });

/** The agent's contact rows on the brand colour, with the photo on the right. */
export default function AgentContactCard() {
  const styles = useStyleSheet(createStyles);
  const { agentDetail } = useAgent();
  // Reads as the empty text when there is no biography or photo, which keeps the image from being
  // drawn with an empty address.
  const photo = textOf(partOf(agentDetail?.Bio).agentPhoto);
  return (
    <View style={styles.card} testID="agentContactCard">
      <AgentContactDetails />
      <View style={styles.photoBox} testID="agentContactPhotoBox">
        {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="agentContactPhoto" /> : null}
      </View>
    </View>
  );
}
