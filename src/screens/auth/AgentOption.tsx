/*
 * Draws one agent as a fixed-height row and works out React keys for a list of such rows. A list
 * owner calls `agentRowKeys` over its whole list and gives each `AgentOption` the key of the same
 * index. The row keeps no state of its own: a press goes straight back through `onAgentSelect`
 * with the entry it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import Button from '@components/Button';
import { Icon, IconType } from '@components/Icon';
import { AgentAvatar } from '@screens/agent/AgentAvatar';
import type { AssignableAgent } from '@records/agent';
import type { AgentListEntry } from '@store/slices/agents';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { textOf } from '@records/textOf';

/**
 * `profilePhoto` is picked from the listing's type so that assigned agents and listed ones fit the
 * same row; the row tries `agentPhoto` first.
 */
export type AgentChoice = AssignableAgent & Pick<AgentListEntry, 'profilePhoto'>;

/** A row's key: the agent's id where the list holds it once, else the id with its place. */
export function agentRowKeys(agents: readonly Pick<AssignableAgent, 'agentId'>[]): string[] {
  // Counts ids in their string form, so the number 7 and the text "7" are the same id here, as
  // they would be as React keys.
  const seen = new Map<string, number>();
  agents.forEach((agent) => seen.set(String(agent.agentId), (seen.get(String(agent.agentId)) ?? 0) + 1));
  return agents.map((agent, index) => {
    const id = String(agent.agentId);
    // Ids 0, 0, 9 become "0@0", "0@1", "9". The place makes repeated keys distinct, but such a key
    // belongs to a position: reorder the list and it names another agent.
    return agent.agentId != null && seen.get(id) === 1 ? id : `${id}@${index}`;
  });
}

export interface AgentOptionProps {
  agent: AgentChoice;
  /**
   * May be left out; a press on "select" then does nothing.
   */
  onAgentSelect?: (agent: AgentChoice) => void;
  /**
   * Leaving this out counts as false, so the row shows the check instead of the button.
   */
  selectable?: boolean;
}

/**
 * Half of it, 25, is the corner radius that makes the picture a circle; it has to fit the row
 * height of 74.
 */
const AVATAR_SIZE = 50;

const createStyles = (theme: Theme) => {
  const presets = appStyles.presets(theme);
  return StyleSheet.create({
    row: {
      width: '100%',
      height: 74,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      borderBottomWidth: 1,
      borderBottomColor: appStyles.colors.borderColor,
    },
    person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    names: { marginLeft: 10, flexShrink: 1 },
    firstName: presets.textBold,
    secondLine: presets.textLight,
    end: { width: 160, alignItems: 'flex-end' },
    select: { width: 80 },
  });
};

/** One agent as a row: picture, names, and a "select" button or the chosen check. */
export function AgentOption({ agent, onAgentSelect, selectable }: AgentOptionProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  // Ends the test ids of the row and its button: agent 3002 gives `agentOption3002` and
  // `selectAgent3002`. Only `undefined` leaves the ending out; `null` would be written as "null".
  const id = agent.agentId === undefined ? '' : String(agent.agentId);
  return (
    <View style={styles.row} testID={`agentOption${id}`}>
      <View style={styles.person}>
        <AgentAvatar avatarUrl={agent.agentPhoto || agent.profilePhoto} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.firstName}>{textOf(agent.firstName)}</Text>
          <Text style={styles.secondLine}>{textOf(agent.officeName) || textOf(agent.lastName)}</Text>
        </View>
      </View>
      <View style={styles.end}>
        {selectable ? (
          <Button
            idName={`selectAgent${id}`}
            style={styles.select}
            height={30}
            text="select"
            textColor={appStyles.colors.white}
            buttonColor={theme.colors.primary}
            onPress={() => onAgentSelect?.(agent)}
          />
        ) : (
          <Icon icon={IconType.checkCircle} color={appStyles.colors.moneyGreen} size={20} testID="agentChosen" />
        )}
      </View>
    </View>
  );
}

export default AgentOption;
