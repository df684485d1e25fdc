/*
 * Runs the change of agent as a dialog of up to three steps: confirm, password, address. From the
 * first step, an agent with a held profile goes straight to a session switch, while one without
 * goes on to the password, which creates the login, copies the data and leads to the address step.
 * Contact id and user name found on the way are kept in held, because the address step needs them
 * to finish. Both routes end in switchSession, which changes the signed-in profile, loads its
 * homeowner and closes the dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeepLinking } from '@app/DeepLinkingProvider';
import { CustomModal } from '@components/CustomModal';
import { useAppMessage } from '@components/useAppMessage';
import { config } from '@config';
import { useInvalidateAssignableAgents } from '@hooks/useAssignableAgents';
import { useAuth } from '@hooks/useAuth';
import { useHomeowner } from '@hooks/useHomeowner';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { useNotification } from '@hooks/useNotification';
import { translate } from '@locales/i18n';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { postAssignAgent } from '@store/slices/agentDetail';
import type { CognitoProfile } from '@store/slices/auth';
import { cognitoIdentiesSelector, fetchCognitoIdenties, postCognitoIdenties } from '@store/slices/cognitoIdenties';
import { fetchByContact, fetchHomeownerDetailByContact } from '@store/slices/homeownerDetail';
import type { Address } from '@records/address';
import type { HomeownerDetail } from '@records/homeowner';
import { logger } from '@logger/logger';

import { AddressConfirmModal } from './AddressConfirmModal';
import { ASSIGN_FAILED, contactOfAssignment, profileFullName, profileUserName } from './agentContact';
import { PasswordConfirmStep } from './PasswordConfirmStep';
import { SwitchConfirmStep } from './SwitchConfirmStep';
import { useUpdateHomeownerName } from './useUpdateHomeownerName';

const styles = StyleSheet.create({ column: { alignItems: 'center', width: '100%' } });

const REGISTER = 'register';

export interface AgentSwitchModalProps {
  newAgent: CognitoProfile | undefined | null;
  isExistingAgent: boolean;
  closeModal: () => void;
}

interface ResolvedContact {
  username: string;
  contactId: string | number;
  fullName: string;
}

/**
 * A thrown value can be anything; what is neither an Error nor a string gives an empty message.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Moves the homeowner to the profile under another agent: the one held, or a new one made after
 * the password. An agent outside the homeowner's list is assigned as soon as the dialog shows.
 * The swap runs on after the dialog has gone (signing out the old user unmounts the shell), so no
 * step needs it mounted.
 */
export function AgentSwitchModal({ newAgent, isExistingAgent, closeModal }: AgentSwitchModalProps) {
  const dispatch = useAppDispatch();
  const { homeownerDetail } = useHomeowner();
  const { propertyDetail, updateHomeownersAddressFromParams } = useHomeownerProperty();
  const { signUp, switchToProfile } = useAuth();
  const { deleteFcmToken } = useNotification();
  const { clean } = useDeepLinking();
  const { addMessage } = useAppMessage();
  const invalidateAssignableAgents = useInvalidateAssignableAgents();
  const { mutateAsync: updateHomeownerName } = useUpdateHomeownerName();
  const profiles = useAppSelector(cognitoIdentiesSelector).assignableAgents ?? [];

  // Step 1 confirms the switch, 2 asks for the password and 3 confirms the address. Step 3 is set
  // after the new login and its records are ready.
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Filled by the early assignment or by assignAndCreate. By step 3 it names the new profile,
  // which both address handlers then switch to.
  const [held, setHeld] = useState<{ contactId?: string | number; username: string }>({ username: '' });
  const [newHomeowner, setNewHomeowner] = useState<HomeownerDetail | undefined>(undefined);
  const [homeAddress, setHomeAddress] = useState<Address | undefined>(() => propertyDetail?.Address);
  // The property may still be on its way when the dialog opens; the first one to arrive before
  // the address step is kept.
  const arrivedAddress = propertyDetail?.Address;
  // Setting state during render is allowed here because the condition turns false as soon as an
  // address is stored; without the undefined test React would render in a loop. Step 3 is excluded
  // so that the address does not change under the homeowner's eyes.
  if (homeAddress === undefined && arrivedAddress && step !== 3) setHomeAddress(arrivedAddress);

  // Returns the contact and login name for an agent, assigning the agent first when the entry has
  // no contact id. An entry with contactId 42 skips the request; undefined, null and an empty
  // string lead to it, while 0 counts as an id.
  const resolveAgentContact = useCallback(
    async (accountId: unknown, email: string, entry: CognitoProfile, homeowner?: HomeownerDetail | null): Promise<ResolvedContact> => {
      let contactId = entry.contactId;
      if (contactId === undefined || contactId === null || contactId === '') {
        const outcome = await dispatch(postAssignAgent({ email, agentId: entry.Agent?.agentId }));
        void invalidateAssignableAgents(email);
        // A dispatched thunk resolves even when its request fails, so the outcome has to be
        // matched. A failure leaves contactId undefined and becomes the ASSIGN_FAILED error below.
        contactId = postAssignAgent.fulfilled.match(outcome) ? contactOfAssignment(outcome.payload, entry) : undefined;
      }
      const username = profileUserName(accountId, contactId);
      if (!username || contactId === undefined) throw new Error(ASSIGN_FAILED);
      return { username, contactId, fullName: profileFullName(homeowner, email) };
    },
    [dispatch, invalidateAssignableAgents],
  );

  // Not behind the busy overlay: the homeowner may go on to Proceed while it runs.
  const outsideAgent = isExistingAgent ? undefined : newAgent;
  // The dependencies are compared by identity, so a parent must hand over the same newAgent object
  // between renders, as state does; a fresh object each time would start this work again. No
  // homeowner is passed because the full name is not used here.
  useEffect(() => {
    if (!outsideAgent) return;
    const email = homeownerDetail?.Communication?.emailPrimary ?? '';
    resolveAgentContact(homeownerDetail?.Meta?.accountId, email, outsideAgent).then(
      ({ contactId, username }) => setHeld({ contactId, username }),
      (failure: unknown) => {
        logger.log('err', failure);
        addMessage(messageOf(failure));
      },
    );
  }, [outsideAgent, homeownerDetail, resolveAgentContact, addMessage]);

  // Placed after the hooks so that their order stays the same whether or not an agent is given.
  if (!newAgent) return null;
  const agentId = newAgent.Agent?.agentId;
  // An agent id absent from the held profiles means a login must be made first. With profiles for
  // agents 5 and 6, agent 7 gives true and agent 6 false; an entry without an id also gives false
  // and takes the direct route.
  const needsNewProfile =
    agentId !== undefined && agentId !== null && agentId !== '' && !profiles.some((profile) => profile.Agent?.agentId === agentId);

  const resetAndClose = () => {
    clean(REGISTER);
    closeModal();
  };

  // Shared wrapper for the longer actions: it clears the previous error, shows the overlay, and
  // turns a throw into a log entry and an error text. The finally lifts the overlay on early
  // returns and failures too.
  const runBusy = async (action: () => Promise<void>) => {
    setBusy(true);
    setError('');
    try {
      await action();
    } catch (failure) {
      logger.log('err', failure);
      setError(messageOf(failure));
    } finally {
      setBusy(false);
    }
  };

  // The order matters: the push token is deleted while the old session still exists, the homeowner
  // is fetched under the new one, and the dialog closes last. A throw in an earlier step leaves it
  // open.
  const switchSession = async (contactId: string | number | undefined, username: string) => {
    await deleteFcmToken();
    await switchToProfile(username, contactId ?? null);
    await dispatch(fetchHomeownerDetailByContact({ contactId: contactId ?? '', agentDomain: config.AGENT_DOMAIN }));
    resetAndClose();
  };

  // Takes the route without a password, for a profile that already has a login.
  const switchAgent = (entry: CognitoProfile) =>
    runBusy(async () => {
      // A deep-linked entry carries no user name; the held profile of that agent does.
      const profile = entry.CognitoProfile?.userName
        ? entry
        : profiles.find((candidate) => candidate.Agent?.agentId === entry.Agent?.agentId);
      const username = profile?.CognitoProfile?.userName;
      if (!username) {
        addMessage(translate('auth.agentSelection.error'), false);
        // Leaves before anything has been posted; the dialog stays on its current step and the
        // overlay is lifted by runBusy.
        return;
      }
      // copyData is false since this profile already exists; the route that creates one sends
      // true.
      await dispatch(
        postCognitoIdenties({
          homeownerUuid: String(homeownerDetail?.homeownerUuid ?? ''),
          body: { cognitoUserName: username, copyData: false },
        }),
      );
      if (homeownerDetail?.homeownerId !== undefined) await dispatch(fetchCognitoIdenties(homeownerDetail.homeownerId));
      await switchSession(profile?.contactId, username);
    });

  const onSwitchConfirm = () => {
    if (needsNewProfile) setStep(2);
    else void switchAgent(newAgent);
  };

  // Each step feeds the next: the contact gives the user name for signUp, and the homeowner read
  // by that contact gives the ids for the name update and the identity post. A throw on the way
  // keeps step 2 on screen with its message.
  const assignAndCreate = (password: string) =>
    runBusy(async () => {
      const email = homeownerDetail?.Communication?.emailPrimary ?? '';
      const accountId = homeownerDetail?.Meta?.accountId;
      const { username, contactId, fullName } = await resolveAgentContact(accountId, email, newAgent, homeownerDetail);
      setHeld({ contactId, username });
      await signUp({
        username,
        password,
        attributes: {
          email,
          'custom:accountId': String(accountId ?? ''),
          'custom:contactId': String(contactId),
          'custom:agentId': String(newAgent.Agent?.agentId ?? ''),
        },
      });
      const record = await fetchByContact({ contactId, agentDomain: config.AGENT_DOMAIN });
      setNewHomeowner(record);
      await updateHomeownerName({ homeowner: record, fullName });
      await dispatch(
        postCognitoIdenties({
          homeownerUuid: String(record.homeownerUuid ?? ''),
          body: { cognitoUserName: username, copyData: true },
        }),
      );
      // Not awaited, so the address step opens without waiting for the list of identities to be
      // refreshed.
      if (record.homeownerId !== undefined) void dispatch(fetchCognitoIdenties(record.homeownerId));
      setStep(3);
    });

  // The address is written to the new homeowner's record before the session moves; if the write
  // throws, the switch does not happen.
  const updateAddress = (address: Address) =>
    runBusy(async () => {
      await updateHomeownersAddressFromParams(address, held.contactId, newHomeowner?.homeownerUuid);
      await switchSession(held.contactId, held.username);
    });

  // Runs outside runBusy, so it needs its own catch to keep a failure from becoming an unhandled
  // rejection.
  const skipAddress = () => {
    switchSession(held.contactId, held.username).catch((failure: unknown) => logger.log('err', failure));
  };

  return (
    <CustomModal visible loading={busy}>
      <View style={styles.column} testID="agentSwitchModal">
        {step === 1 ? (
          <SwitchConfirmStep newAgent={newAgent} loading={busy} onConfirm={onSwitchConfirm} onCancel={resetAndClose} />
        ) : null}
        {step === 2 ? (
          <PasswordConfirmStep loading={busy} onCancel={resetAndClose} onContinue={(password) => void assignAndCreate(password)} error={error} />
        ) : null}
        {step === 3 ? (
          <AddressConfirmModal address={homeAddress} onCancel={skipAddress} onConfirm={(address) => void updateAddress(address)} />
        ) : null}
      </View>
    </CustomModal>
  );
}

export default AgentSwitchModal;
