/*
 * Lists the assignable agents as radio rows and opens the switch dialog for a chosen one. A choice
 * arrives in two ways: a press on a row, or an agentId in the deep link parameters, which is
 * turned into a candidate entry once the needed reads have ended. Both end in the same selection
 * and showModal state, and the dialog is drawn when both are set. Closing resets that state and
 * cleans the link registration; a link to the agent already active goes to the home screen
 * instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDeepLinking } from '@app/DeepLinkingProvider';
import { RadioButton } from '@components/RadioButton';
import { useFullAssignableAgents, type AgentEntry } from '@hooks/useFullAssignableAgents';
import { isGivenId } from '@records/isGivenId';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';

import { AgentSwitchModal } from './AgentSwitchModal';
import { useAgentDetails } from './useAgentDetails';

const REGISTER = 'register';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  rule: { height: 1, backgroundColor: appStyles.colors.greyLight },
  photo: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 10 },
  name: { fontWeight: 'bold' },
  dimmed: { opacity: 0.4 },
  empty: { padding: 15, textAlign: 'center' },
});

/**
 * Missing parts become empty strings, but the space between them stays.
 */
const nameOf = (entry: AgentEntry) => `${entry.Agent?.firstName ?? ''} ${entry.Agent?.lastName ?? ''}`;

/** The agents the e-mail works with; picking another one, or a link naming one, opens the switch. */
export function AgentList() {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { data, isLoading } = useFullAssignableAgents();
  const { params, clean } = useDeepLinking();
  const linked = params?.agentId;
  const linkedId = isGivenId(linked) ? linked : undefined;
  // Ids are compared as strings because a link parameter may be text: "3001" from a link matches a
  // stored 3001.
  const found = linkedId === undefined ? undefined : data?.find((entry) => String(entry.Agent?.agentId) === String(linkedId));
  const linkedActive = found?.activeProfile === true;
  // Called without a condition, as hooks must be; with no usable link the id is undefined.
  const linkedRecord = useAgentDetails(linkedId);

  // The homeowner's own entry is preferred, as it can carry a contact and a user name that the
  // dialog uses. The fetched record serves just for an agent outside the list. Waiting for both
  // reads keeps a listed agent from being taken for an outside one.
  const candidate = useMemo<AgentEntry | undefined>(() => {
    if (linkedId === undefined || isLoading || linkedRecord.isLoading) return undefined;
    if (found) return found;
    const record = linkedRecord.data;
    // A record that cannot be read names no agent: the link stays unanswered.
    if (!record || !isGivenId(record.agentId)) return undefined;
    // This entry has no contactId and no user name, which is what makes the dialog assign the
    // agent first.
    return {
      Agent: {
        agentId: record.agentId,
        firstName: record.Name?.firstName,
        lastName: record.Name?.lastName,
        profilePhoto: record.Bio?.agentPhoto,
      },
    };
  }, [linkedId, isLoading, linkedRecord.isLoading, linkedRecord.data, found]);

  const [selection, setSelection] = useState<AgentEntry | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);

  // Kept stable by useCallback, and cleans the link as well as the state, so cancelling also ends
  // a link's request.
  const onClose = useCallback(() => {
    setSelection(undefined);
    setShowModal(false);
    clean(REGISTER);
  }, [clean]);

  useEffect(() => {
    if (!candidate || linkedId === undefined) return;
    /* eslint-disable react-hooks/set-state-in-effect */
    if (selection || !linkedActive) {
      setSelection(candidate);
      setShowModal(true);
    } else {
      onClose();
      navigation.navigate(routeNames.MyHome.MyHomeScreen.name, { screen: routeNames.MyHome.MyHomeScreen.nameWithoutScreen });
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    // Only a new candidate, link or active state answers the link again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [candidate, linkedId, linkedActive]);

  const onAgentSelect = (entry: AgentEntry) => {
    setSelection(entry);
    setShowModal(true);
  };

  // Tells the dialog whether the agent needs assigning. A pressed row is found in data and gives
  // true; without data the result is false.
  const isExistingAgent = Boolean(data?.some((entry) => entry.Agent?.agentId === selection?.Agent?.agentId));

  return (
    <View testID="agentList">
      {!data || data.length === 0 ? (
        <Text style={styles.empty}>No match found!</Text>
      ) : (
        data.map((entry, index) => {
          // Only a literal true counts as active. The active row is disabled, so the homeowner
          // cannot start a switch to the agent already in use.
          const active = entry.activeProfile === true;
          return (
            <View key={String(entry.Agent?.agentId ?? index)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <TouchableOpacity
                style={styles.row}
                disabled={active}
                onPress={() => onAgentSelect(entry)}
                accessibilityState={{ disabled: active, selected: active }}
                testID={`agentRow:${String(entry.Agent?.agentId)}`}
              >
                <RadioButton isSelected={active} color={theme.colors.primary} />
                {entry.Agent?.profilePhoto ? <Image source={{ uri: entry.Agent.profilePhoto }} style={styles.photo} /> : <View style={styles.photo} />}
                <Text style={[styles.name, active ? styles.dimmed : null]}>{nameOf(entry)}</Text>
              </TouchableOpacity>
            </View>
          );
        })
      )}
      {showModal && selection ? (
        <AgentSwitchModal newAgent={selection} isExistingAgent={isExistingAgent} closeModal={onClose} />
      ) : null}
    </View>
  );
}

export default AgentList;
