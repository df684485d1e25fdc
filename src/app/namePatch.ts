import type { InitialUserInfo } from '@store/slices/auth';
import type { HomeownerDetail } from '@records/homeowner';

export type NamePatchHomeowner = Pick<HomeownerDetail, 'homeownerUuid' | 'Meta' | 'Communication'>;

export type NamePatch = {
  homeownerUuid: string;
  Meta: NonNullable<HomeownerDetail['Meta']>;
  Name?: { firstName: string; lastName?: string; middleName?: string };
};

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

const emailOf = (user: { attributes?: Record<string, unknown> } | null | undefined): string | undefined => {
  const email = user?.attributes?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
};

/**
 * Whether the name typed at registration is still to be written to the homeowner: the record is
 * the signed-in user's (same e-mail) and the registration data are the user's too.
 */
export function needsNameCompletion(
  homeowner: NamePatchHomeowner | null | undefined,
  currentUser: { attributes?: Record<string, unknown> } | null | undefined,
  initialInfo: InitialUserInfo | null | undefined,
): boolean {
  const email = emailOf(currentUser);
  if (!homeowner || !email || !initialInfo) return false;
  return (
    homeowner.Communication?.emailPrimary === email &&
    (filled(initialInfo.name) || filled(initialInfo.zipCode)) &&
    initialInfo.email === email
  );
}

/** The patch that completes the homeowner's name; the name is cut at every single blank. */
export function buildNamePatch(
  homeowner: NamePatchHomeowner & { homeownerUuid: string },
  typedName: string | undefined,
): NamePatch {
  const patch: NamePatch = { homeownerUuid: homeowner.homeownerUuid, Meta: homeowner.Meta ?? {} };
  if (!typedName) return patch;
  const words = typedName.split(' ');
  patch.Name = { firstName: words[0] };
  if (words.length > 1) patch.Name.lastName = words[words.length - 1];
  if (words.length > 2) patch.Name.middleName = words.slice(1, -1).join(' ');
  return patch;
}
