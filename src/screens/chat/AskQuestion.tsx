/*
 * Lets the homeowner type a question, posts it through the store and reports the outcome in a
 * popup. The text lives in local state and can come from a listing's hand-over in the chat
 * messages context, which is taken on focus. Losing the focus empties both the field and the
 * context, so a hand-over serves one visit. A sent question clears the field, while a failed one
 * leaves it for another try.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useChatMessages } from '@app/ChatMessagesProvider';
import { AppMessagePopup } from '@components/AppMessagePopup';
import { Icon } from '@components/Icon';
import { IconType } from '@components/IconType';
import { LoadingScreen } from '@components/LoadingScreen';
import { PrimaryButton } from '@components/PrimaryButton';
import { useAppMessage } from '@components/useAppMessage';
import { translate } from '@locales/i18n';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { postQuestion, questionSelector } from '@store/slices/question';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { AskQuestionFooter } from './AskQuestionFooter';

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    content: { alignItems: 'center', padding: 20 },
    overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
    fill: { flex: 1 },
    illustration: { width: 70, height: 62, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 24, fontWeight: 'bold', color: appStyles.colors.black, marginTop: 10 },
    description: { width: '85%', textAlign: 'center', marginVertical: 10 },
    input: {
      width: '100%',
      maxHeight: 138,
      borderWidth: 1,
      borderColor: appStyles.colors.grey,
      borderRadius: 6,
      padding: 10,
      textAlignVertical: 'top',
    },
    button: { width: '100%', borderRadius: 30, marginTop: 15 },
    info: { marginTop: 15, marginBottom: 5, textAlign: 'center' },
  });

/**
 * As high as the illustration's box, which is 62 high and 70 wide.
 */
const ILLUSTRATION_SIZE = 62;

/**
 * The defaults keep a missing name from showing as "undefined". 'Sam' and 'Reed' give "sent to Sam
 * Reed."
 */
const sentMessage = (firstName = '', lastName = '') =>
  `Your message has been sent to ${firstName} ${lastName}. Any responses will be delivered to your email address on file.`;

/** The question to the agent, sent when the agent has the chat off; a listing's hand-over becomes its text. */
export function AskQuestion() {
  const styles = useStyleSheet(createStyles);
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(questionSelector);
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const { agentDetail } = useAppSelector(agentDetailSelector);
  const { addMessage } = useAppMessage();
  const { prePopulatedMessage, messageToSend, resetPrePopulatedMessage, resetMessageToSend } = useChatMessages();
  // A text meant to be sent outranks one meant to pre-fill when both are waiting. Here neither is
  // sent by itself; it only lands in the field.
  const handOver = messageToSend ?? prePopulatedMessage;
  // Fills the first render when a pre-fill text is waiting. With only a text to send the field
  // starts empty, and the focus handler below puts it in.
  const [question, setQuestion] = useState(() => (prePopulatedMessage ? (handOver ?? '') : ''));

  // The focus handler reads the hand-over as it is then, without running again when it changes.
  const latestHandOver = useRef(handOver);
  // Once the context is emptied this sets the ref to undefined, which is why a later focus finds
  // nothing to put back.
  useEffect(() => {
    latestHandOver.current = handOver;
  }, [handOver]);

  // The callback has to keep its identity between renders. A new one would run the clean-up while
  // the screen is still in focus and wipe what the user is typing.
  useFocusEffect(
    useCallback(() => {
      // An empty hand-over leaves the field alone.
      if (latestHandOver.current) setQuestion(latestHandOver.current);
      // Runs when the screen loses focus and when it unmounts. Both texts are reset, not just the
      // one used, so the other cannot turn up on the next visit.
      return () => {
        setQuestion('');
        resetPrePopulatedMessage();
        resetMessageToSend();
      };
    }, [resetPrePopulatedMessage, resetMessageToSend]),
  );

  const send = async () => {
    const homeownerUuid = homeownerDetail?.homeownerUuid ?? '';
    // The dispatched thunk resolves with an action for failure as well as success, so the outcome
    // is told by matching that action, not by a catch. The text goes out as typed, blanks
    // included.
    const outcome = await dispatch(postQuestion({ homeownerUuid, data: { question } }));
    if (postQuestion.fulfilled.match(outcome)) {
      addMessage(sentMessage(agentDetail?.Name?.firstName, agentDetail?.Name?.lastName));
      // Cleared only after success, so a question is not lost when the request fails.
      setQuestion('');
    } else {
      addMessage(translate('auth.agentSelection.error'), false);
    }
  };

  // While the question is being posted, the overlay covers the form by its absolute position and
  // zIndex. The button is off only for the empty string, so a text of blanks can be sent.
  return (
    <View style={styles.fill}>
      {loading ? (
        <View style={styles.overlay}>
          <LoadingScreen transparentBackground />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.illustration}>
          <Icon icon={IconType.chatIcon} size={ILLUSTRATION_SIZE} />
        </View>
        <Text style={styles.title}>{translate('askQuestion.title')}</Text>
        <Text style={styles.description}>{translate('askQuestion.description')}</Text>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          value={question}
          onChangeText={setQuestion}
          placeholder={translate('askQuestion.placeholder')}
          placeholderTextColor={appStyles.colors.greyMid}
          testID="questionInput"
          accessibilityLabel="questionInput"
        />
        <PrimaryButton
          text={translate('askQuestion.buttonText')}
          block
          style={styles.button}
          disabled={question === ''}
          onPress={() => void send()}
          idName="sendQuestion"
        />
        <Text style={styles.info}>{translate('askQuestion.info')}</Text>
        <AskQuestionFooter />
      </ScrollView>
      <AppMessagePopup />
    </View>
  );
}

export default AskQuestion;
