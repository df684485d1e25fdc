/*
 * Lets a user whose e-mail is already known pick the agent to go on with. A hook delivers the
 * agents, a homeowner flag or a failure, and effects act on the first two without a press: a
 * single agent is confirmed at once, and an existing homeowner goes on to the address step. With
 * several agents the choice is held locally until the button confirms it. Confirming stores the
 * contact id and then opens the confirmation screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { useAppDispatch } from '@store/hooks';
import type { AssignableAgent } from '@records/agent';
import { setContactId } from '@store/slices/auth';
import appStyles from '@theme/appStyles';

import { AgentOption, agentRowKeys } from './AgentOption';
import { AuthScreen } from './AuthScreen';
import type { AgentSelectionParams, AuthStackParamList } from './authRoutes';
import { useAgentSelection } from './useAgentSelection';

/**
 * The whole route object is passed on to the confirmation screen as a parameter, not just its own
 * parameters.
 */
export interface SelectionRoute {
  key?: string;
  name?: string;
  params?: AgentSelectionParams;
}

const styles = StyleSheet.create({
  loading: { height: 300 },
  failed: { padding: 20, color: appStyles.colors.regularFont, textAlign: 'center' },
});

/**
 * Compares ids and not objects, because a refreshed list brings new objects for the same agents.
 * Both ids must match: the same agent under another contact is a different choice.
 */
const sameAgent = (a: AssignableAgent | undefined, b: AssignableAgent) =>
  a !== undefined && a.agentId === b.agentId && a.contactId === b.contactId;

/** The agents a known e-mail has worked with; one is confirmed at once, several are chosen from. */
export function KnownUserAgentSelectionScreen({ route }: { route: SelectionRoute }) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { agents, homeownerEntry, failed } = useAgentSelection({ email: route.params?.email });
  const [selected, setSelected] = useState<AssignableAgent | undefined>();
  // A held list and the fresh answer may both name the one agent: confirm it once.
  const confirmedOne = useRef(false);

  const confirm = (agent: AssignableAgent) => {
    // An agent without a contact id stores `null`, which also replaces an id left from an earlier
    // choice.
    dispatch(setContactId(agent.contactId ?? null));
    navigation.navigate(routeNames.Auth.AgentConfirmationScreen.name, { agent, route });
  };

  useEffect(() => {
    // Also returns while the list is still undefined or when it is empty.
    if (agents?.length !== 1 || confirmedOne.current) return;
    // A ref changes at once and without a render, so a second run of the effect already sees it.
    // It lasts as long as the screen is mounted: coming back does not confirm again, and the user
    // goes on with the button.
    confirmedOne.current = true;
    dispatch(setContactId(agents[0].contactId ?? null));
    navigation.navigate(routeNames.Auth.AgentConfirmationScreen.name, { agent: agents[0], route });
    // The list decides; the route object changes identity on every parameter update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [agents, dispatch, navigation]);

  useEffect(() => {
    // An existing homeowner goes on with the post-registration steps.
    if (homeownerEntry) navigation.navigate(routeNames.Auth.AddressCaptureScreen.name);
  }, [homeownerEntry, navigation]);

  // False while loading too, so the texts for several agents show until a list with one arrives.
  const single = agents?.length === 1;
  let body;
  // The list is tested before the failure, so agents already held stay visible when a refresh
  // fails.
  if (agents) {
    // Keys are worked out from the whole list and matched by index, so they must come from the
    // same array that is mapped. The chosen agent's row is the one that is not selectable.
    const keys = agentRowKeys(agents);
    body = agents.map((agent, index) => (
      <AgentOption
        key={keys[index]}
        agent={agent}
        selectable={!sameAgent(selected, agent)}
        onAgentSelect={setSelected}
      />
    ));
  } else if (failed) {
    body = (
      <Text style={styles.failed} testID="agentSelectionFailed">
        {translate('auth.agentSelection.error')}
      </Text>
    );
  } else {
    body = (
      <View style={styles.loading}>
        <LoadingScreen reverse />
      </View>
    );
  }

  return (
    <AuthScreen
      title={translate(single ? 'auth.agentSelection.heresYourAgent' : 'auth.agentSelection.chooseYourAgent')}
      description={translate(single ? 'auth.agentSelection.singleAgent' : 'auth.agentSelection.multipleAgents')}
      confirmButtonText={translate('auth.common.next')}
      submitDisabled={!selected}
      handleSubmit={() => {
        // The button is disabled without a choice; the check also narrows the type for `confirm`.
        if (selected) confirm(selected);
      }}
    >
      {body}
    </AuthScreen>
  );
}

export default KnownUserAgentSelectionScreen;
