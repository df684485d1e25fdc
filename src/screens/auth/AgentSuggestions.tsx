/*
 * Loads a default list of agents on mount and draws it as selectable rows, or draws the
 * suggestions its parent passes in. Where the default list comes from depends on the user type:
 * the assignment request or the agents listing. A failed load changes nothing, and picking a row
 * is left to the parent.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { postAssignAgent } from '@store/slices/agentDetail';
import { fetchDefaultAgents } from '@store/slices/agents';
import { authSelector } from '@store/slices/auth';
import appStyles from '@theme/appStyles';
import { userTypes } from '@screens/auth/userTypes';

import { AgentOption, agentRowKeys, type AgentChoice } from './AgentOption';

export interface AgentSuggestionsProps {
  agentSuggestions: AgentChoice[];
  onAgentSelect: (agent: AgentChoice) => void;
  route: { params?: { email?: string } };
}

const styles = StyleSheet.create({
  list: { backgroundColor: appStyles.colors.cardBackground },
  content: { flexGrow: 1 },
});


/** The default list of agents to pick from, or the search results once there are some. */
export function AgentSuggestions({ agentSuggestions, onAgentSelect, route }: AgentSuggestionsProps) {
  const dispatch = useAppDispatch();
  const { userType } = useAppSelector(authSelector);
  const email = route.params?.email ?? '';
  const [defaultList, setDefaultList] = useState<AgentChoice[] | undefined>();
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. When the e-mail or user type changes, or on unmount, the
    // cleanup turns it off, so a late answer cannot overwrite a newer list.
    let current = true;
    const load = async () => {
      if (userType === userTypes.dunmar) {
        const outcome = await dispatch(postAssignAgent({ email, agentId: null }));
        const list = postAssignAgent.fulfilled.match(outcome) ? outcome.payload : undefined;
        // A rejected request leaves `list` undefined and is dropped here, as is a payload that is
        // no array.
        if (current && Array.isArray(list)) setDefaultList(list);
        return;
      }
      const outcome = await dispatch(fetchDefaultAgents({ logoutOnError: true }));
      const agents = fetchDefaultAgents.fulfilled.match(outcome) ? outcome.payload?.Agent : undefined;
      if (current && Array.isArray(agents)) setDefaultList(agents);
    };
    void load();
    return () => {
      current = false;
    };
  }, [dispatch, email, userType]);

  useEffect(() => {
    // The listeners outlive a render, so both must be removed on unmount.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // No rows until the default list has an entry. After that, suggestions win while there are any:
  // with 2 defaults and 3 suggestions 3 rows show, with 0 suggestions the 2 defaults return.
  const rows = !defaultList?.length ? [] : agentSuggestions.length ? agentSuggestions : defaultList;
  // Worked out over the whole list, since a repeated id can only be noticed there.
  const keys = agentRowKeys(rows);
  const inset = keyboardShown ? { paddingTop: Platform.OS === 'ios' ? ('60%' as const) : ('30%' as const) } : null;

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[styles.content, inset]}
      showsVerticalScrollIndicator={false}
      testID="agentSuggestions"
    >
      {rows.map((agent, index) => (
        <AgentOption key={keys[index]} agent={agent} onAgentSelect={onAgentSelect} selectable />
      ))}
    </ScrollView>
  );
}

export default AgentSuggestions;
