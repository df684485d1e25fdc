/*
 * Lays out the My Agents screen: the banner stays fixed at the top while the agent list scrolls
 * below it. The listing and switching are left to AgentList.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { FEATURES } from '@utils/features';

import { AgentList } from './AgentList';
import { MyAgentsBanner } from './MyAgentsBanner';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The agents the homeowner works with, and the switch between their profiles. */
export function MyAgentsScreen({ navigation }: ShellScreenProps) {
  // With the feature on, this screen leaves out its own header.
  const newShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  // The "handled" setting lets a press reach a button while the keyboard is open, where the
  // default would spend the first tap on closing it.
  return (
    <View style={styles.fill} testID="myAgentsScreen">
      {newShell ? null : <Header navigation={navigation} showMenu activeUser />}
      <MyAgentsBanner navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <AgentList />
      </ScrollView>
    </View>
  );
}

export default MyAgentsScreen;
