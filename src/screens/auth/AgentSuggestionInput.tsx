/*
 * Holds the typed text and reports it to its parent only after a pause, so that fast typing leads
 * to one call instead of one per letter. Each change restarts a single timer kept in a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';

export const AGENT_SEARCH_DEBOUNCE_MS = 1000;

const styles = StyleSheet.create({
  box: {
    height: 56,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: appStyles.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appStyles.colors.greyUltLight,
    borderRadius: appStyles.borderRadius,
    shadowColor: '#00000014',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3.84,
    elevation: 5,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    color: appStyles.colors.greyMid,
    fontWeight: appStyles.fontWeights.medium,
    paddingVertical: Platform.OS === 'ios' ? 10 : 0,
  },
});

/** The agent search field; it calls back once the typing has paused for a second. */
export function AgentSuggestionInput({ onAgentSearch }: { onAgentSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // A ref rather than state, because replacing the timer needs no new drawing.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onAgentSearch);

  useEffect(() => {
    // The timer reads this ref when it fires, so it calls the newest callback, even if the parent
    // passed another one after the last keystroke.
    latest.current = onAgentSearch;
  }, [onAgentSearch]);

  // Without this, a timer still running at unmount would call back for a field that is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    clearTimeout(pending.current);
    // With "a" at 0 ms and "ab" at 600 ms, only "ab" is reported, at 1600 ms. An emptied field is
    // reported too, as an empty text.
    pending.current = setTimeout(() => latest.current(next), AGENT_SEARCH_DEBOUNCE_MS);
  };

  return (
    <Pressable style={styles.box} onPress={() => inputRef.current?.focus()}>
      <Icon icon={IconType.search} size={14} color={appStyles.colors.greyMid} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('auth.agentSelection.searchBy')}
        placeholderTextColor={appStyles.colors.greyMid}
        autoCapitalize="none"
        testID="agentSearchInput"
        accessibilityLabel="agentSearchInput"
        accessible
      />
    </Pressable>
  );
}

export default AgentSuggestionInput;
