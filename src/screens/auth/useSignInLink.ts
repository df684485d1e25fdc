/*
 * Reads the params of the held deep link and gives the sign-in screens its e-mail and agent id as
 * texts.
 */
import { useMemo } from 'react';

import { useDeepLinking } from '@app/DeepLinkingProvider';

import type { SignInLink } from './signInLink';

/**
 * A number such as 3001 becomes "3001"; an empty text or another type becomes undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The e-mail and agent id of the held deep link. */
export function useSignInLink(): SignInLink {
  const { params } = useDeepLinking();
  const email = text(params?.email);
  const agentId = text(params?.agentId);
  // The object stays the same while both texts do, so it can serve as a hook dependency.
  return useMemo(() => ({ email, agentId }), [email, agentId]);
}

export default useSignInLink;
