import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';

import { textsOf } from './agentFields';
import Card from './Card';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 15 },
  line: { fontSize: 12, lineHeight: 15, color: appStyles.colors.basicBlack },
});

/** A titled card with one bulleted line per entry; nothing for an empty or missing list. */
export default function BulletListCard({ title, entries }: { title: string; entries: unknown }) {
  const lines = textsOf(entries);
  if (lines.length === 0) return null;
  return (
    <Card title={title}>
      <View style={styles.body}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>{`• ${line}`}</Text>
        ))}
      </View>
    </Card>
  );
}
