/*
 * Draws the current app message as a bar, red for an error and dark grey otherwise, with a cross
 * that closes it. The message and its removal both come from `useAppMessage`; no timer is set
 * here, so how long a message stays is decided outside this component.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { Icon } from './Icon';
import { IconType } from './IconType';
import { appMessageTypes, useAppMessage } from './useAppMessage';

const CROSS_SIZE = 18;

/**
 * The margin lies outside the width, so it is taken off twice: at 16 the bar is 32 narrower than
 * the screen.
 */
const createStyles = () =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      bottom: 0,
      width: appStyles.deviceSizes.width - 2 * appStyles.margin.containerHorizontal,
      margin: appStyles.margin.containerHorizontal,
      padding: appStyles.padding.cardHorizontal,
      borderRadius: appStyles.borderRadius,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: appStyles.colors.greyDark,
      shadowColor: appStyles.shadow.color,
      shadowOffset: appStyles.shadow.offset,
      shadowRadius: appStyles.shadow.radius,
      shadowOpacity: appStyles.shadow.opacity,
      elevation: appStyles.shadow.elevation,
    },
    error: { backgroundColor: appStyles.colors.red },
    body: {
      width: '90%',
      color: appStyles.colors.white,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: appStyles.fontSizes.appMessage,
    },
  });

/** The bar at the bottom of its container that shows the current toast. */
export function AppMessagePopup() {
  const styles = useStyleSheet(createStyles);
  const { appMessage, removeMessage } = useAppMessage();
  // Comes after the hooks, which must run in the same order on every render, message or not.
  if (!appMessage) return null;
  // The error style stands last so that its red wins over the grey. The cross passes the id of the
  // message drawn, so the removal names that one.
  return (
    <View
      style={[styles.bar, appMessage.type === appMessageTypes.error && styles.error]}
      testID="appMessage"
      accessibilityRole="alert"
    >
      <Text style={styles.body}>{appMessage.body}</Text>
      <TouchableOpacity
        onPress={() => removeMessage(appMessage.id)}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="appMessageClose"
        hitSlop={10}
      >
        <Icon icon={IconType.x} size={CROSS_SIZE} color={appStyles.colors.white} />
      </TouchableOpacity>
    </View>
  );
}

export default AppMessagePopup;
