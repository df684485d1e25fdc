/*
 * Assigns an agent to the registering e-mail and moves on to the confirmation screen. An agent id
 * in the route parameters is assigned on mount; otherwise the user picks a row or searches by
 * name. Both ways go through `assign`, which asks the server, and `confirm`, which stores the
 * contact id and navigates. The `loading` state is shared by the preset, the selection and the
 * search, so each path has to lower it again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { useAppMessage } from '@components/useAppMessage';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { useAppDispatch } from '@store/hooks';
import { postAssignAgent } from '@store/slices/agentDetail';
import type { AssignableAgent } from '@records/agent';
import { fetchAgents } from '@store/slices/agents';
import { setContactId } from '@store/slices/auth';
import appStyles from '@theme/appStyles';

import type { AgentChoice } from './AgentOption';
import { AgentSuggestionInput } from './AgentSuggestionInput';
import { AgentSuggestions } from './AgentSuggestions';
import { AuthScreen } from './AuthScreen';
import type { AuthStackParamList } from './authRoutes';
import { DescriptionText } from './DescriptionText';
import type { SelectionRoute } from './KnownUserAgentSelectionScreen';

const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { height: 80, backgroundColor: appStyles.colors.background, alignItems: 'center', justifyContent: 'center' },
  link: { color: appStyles.colors.indigoBlue, textDecorationLine: 'underline', textAlign: 'center' },
  searchArea: { paddingHorizontal: 40, backgroundColor: appStyles.colors.background },
  searchTitle: { color: appStyles.colors.black, textAlign: 'center', marginTop: 10 },
});

/**
 * The `||` lets an empty `agentid` fall through to the agent record. With `agentid` '12' and a
 * record id of 7 the result is '12'; without `agentid` it is 7.
 */
const presetIdOf = (params: SelectionRoute['params']) => params?.agentid || params?.agent?.agentId;

/** Finds the agent of a registering e-mail: preset by a link, picked from the list or searched by name. */
export function UnknownUserAgentSelectionScreen({ route }: { route: SelectionRoute }) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { addMessage } = useAppMessage();
  const [searchOn, setSearchOn] = useState(false);
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<AgentChoice[]>([]);
  const email = route.params?.email ?? '';
  // The ref keeps the id from the first render, so later parameter changes do not alter the
  // preset.
  const presetId = useRef(presetIdOf(route.params));

  // The contact id is stored before navigating, so the next screen finds it there; an agent
  // without one clears it to null. The route travels along because its parameters carry the
  // registration values.
  const confirm = (agent: AssignableAgent) => {
    dispatch(setContactId(agent.contactId ?? null));
    navigation.navigate(routeNames.Auth.AgentConfirmationScreen.name, { agent, route });
  };

  // Wraps the payload in an object so that callers can tell two cases apart: undefined means the
  // request was rejected, while an object means it succeeded, even if its list is empty.
  const assign = async (agentId: string | number | undefined) => {
    const outcome = await dispatch(postAssignAgent({ email, agentId }));
    return postAssignAgent.fulfilled.match(outcome) ? { list: outcome.payload } : undefined;
  };

  useEffect(() => {
    const agentId = presetId.current;
    // Without a preset the screen stays idle and waits for the user.
    if (!agentId) return;
    // The preset agent is assigned as the screen opens; the user sees no choice.
    setLoading(true);
    // A failed thunk resolves to a rejected action instead of throwing, so this callback runs on
    // failure too and takes the loading state away. There is no second attempt here, unlike in
    // `onAgentSelect`.
    void assign(agentId).then((answer) => {
      const first = answer?.list?.[0];
      if (first) confirm(first);
      setLoading(false);
    });
    // Runs once, for the preset the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAgentSelect = async (agent: AgentChoice) => {
    setLoading(true);
    try {
      // Tries a second time only after a rejected request. A successful answer with an empty list
      // is an object, so `??` keeps it and nothing is repeated.
      const answer = (await assign(agent.agentId)) ?? (await assign(agent.agentId));
      // The assignment's entry carries the contact id; the pressed row may not.
      const first = answer?.list?.[0];
      // With no entry, after two failures or an empty list, the user stays on this screen and can
      // choose again.
      if (first) confirm(first);
    } finally {
      setLoading(false);
    }
  };

  const onAgentSearch = async (text: string) => {
    setLoading(true);
    // An empty search clears the list without a request, and it lowers `loading` itself because it
    // returns before the last line.
    if (text === '') {
      setResults([]);
      setLoading(false);
      return;
    }
    // The name is sent in lower case, so 'Hart' is searched as 'hart'.
    const outcome = await dispatch(fetchAgents({ agentName: text.toLowerCase(), logoutOnError: true }));
    // A rejected request and an answer without `Agent` both become undefined, so one check below
    // covers them.
    const found = fetchAgents.fulfilled.match(outcome) ? outcome.payload?.Agent : undefined;
    // Only a non-empty list replaces the results. In the other cases the message appears and the
    // rows found earlier stay on screen.
    if (Array.isArray(found) && found.length > 0) setResults(found);
    else addMessage(translate('auth.agentSelection.noResults'), false);
    setLoading(false);
  };

  // The link gives way to the search field once it is pressed; nothing sets `searchOn` back, so
  // the field stays until the screen is unmounted.
  const footer = searchOn ? (
    <View style={styles.searchArea}>
      <Text style={styles.searchTitle}>{translate('auth.agentSelection.localExpert')}</Text>
      <AgentSuggestionInput onAgentSearch={(text) => void onAgentSearch(text)} />
    </View>
  ) : (
    <View style={styles.band}>
      <TouchableOpacity
        onPress={() => setSearchOn(true)}
        accessible
        testID="agentSearchOn"
        accessibilityLabel="agentSearchOn"
      >
        <Text style={styles.link}>{translate('auth.agentSelection.localExpert')}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <AuthScreen
      headerIsShown={false}
      title={translate('auth.agentSelection.myAgents')}
      descriptionChildren={<DescriptionText />}
      disableScrollView
      containerStyle={styles.body}
      loading={loading}
      footer={footer}
    >
      <View style={styles.body}>
        <AgentSuggestions agentSuggestions={results} onAgentSelect={(agent) => void onAgentSelect(agent)} route={route} />
        <AppMessagePopup />
      </View>
    </AuthScreen>
  );
}

export default UnknownUserAgentSelectionScreen;
