import type { HomeownerDetail, HomeownerName } from '@records/homeowner';
import { textOf } from '@records/textOf';

export const PASSWORD_MASK = '*********';

export interface ProfileSummary {
  fullName: string;
  address: string;
  email: string;
  password: string;
}

/** First, middle and last names that are there, each followed by one blank. */
export function profileFullName(name: HomeownerName | null | undefined): string {
  return [name?.firstName, name?.middleName, name?.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => `${part} `)
    .join('');
}

/** What the profile shows of the record; empty rows for a record without a name. */
export function profileSummary(homeowner: HomeownerDetail | null | undefined): ProfileSummary {
  if (!homeowner?.Name) return { fullName: '', address: '', email: '', password: PASSWORD_MASK };
  return {
    fullName: profileFullName(homeowner.Name),
    // Drawn as texts: anything else from the back end shows as an empty row.
    address: textOf(homeowner.Address?.fullAddress),
    email: textOf(homeowner.Communication?.emailPrimary),
    password: PASSWORD_MASK,
  };
}
