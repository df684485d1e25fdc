/*
 * Draws the coloured band with the title and a hint above the agent list, taking its colours from
 * the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * A function of the theme instead of a fixed sheet, so that useStyleSheet can supply the colours.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: { backgroundColor: theme.colors.primary, paddingHorizontal: 15, paddingBottom: 15 },
    title: { color: theme.colors.textReverse, fontWeight: 'bold', fontSize: 20 },
    line: { color: theme.colors.textReverse, marginTop: 5 },
  });

export interface MyAgentsBannerProps {
  navigation?: unknown;
  brandingDetail?: unknown;
}

/** The title band of My Agents. */
export function MyAgentsBanner(_props: MyAgentsBannerProps) {
  const styles = useStyleSheet(createStyles);
  const { paddingTop } = useScreenTopPadding();
  // The top padding comes from a hook and is known only during render, so it is added inline
  // beside the themed band style.
  return (
    <View style={[styles.band, { paddingTop }]}>
      <Text style={styles.title}>My Agents</Text>
      <Text style={styles.line}>Select which agent you are working with to switch your profile</Text>
    </View>
  );
}

export default MyAgentsBanner;
