export interface IdentityHomeowner {
  homeownerUuid?: string;
  contactId?: string | number;
  Name?: { firstName?: string; lastName?: string } | null;
  Communication?: { emailPrimary?: string } | null;
  Meta?: { accountId?: string | number } | null;
}

export interface IdentityAgent {
  Name?: { firstName?: string; lastName?: string } | null;
}

export interface Identity {
  username: string;
  email?: string;
  name: string;
  agent: string;
  homeownerUuid?: string;
  brokerage: string;
  version: string;
}

const fullName = (name: { firstName?: string; lastName?: string } | null | undefined) =>
  `${name?.firstName ?? ''} ${name?.lastName ?? ''}`;

/** Who the recorder and the crash reporter are told the user is. */
export function buildIdentity(
  homeowner: IdentityHomeowner,
  agent: IdentityAgent | null | undefined,
  brokerage: string,
  version: string,
): Identity {
  return {
    username: `${homeowner.Meta?.accountId ?? ''}-${homeowner.contactId ?? ''}`,
    email: homeowner.Communication?.emailPrimary,
    name: fullName(homeowner.Name),
    agent: fullName(agent?.Name),
    homeownerUuid: homeowner.homeownerUuid,
    brokerage,
    version,
  };
}
