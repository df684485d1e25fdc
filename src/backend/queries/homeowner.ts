import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { decodeNameFields } from '@records/decodeNameFields';
import type { HomeownerDetail } from '@records/homeowner';

export const homeownerByContactKey = (contactId: string | number | null | undefined, domain: string) =>
  ['homeownerDetailByContact', contactId, domain] as const;

/** The homeowner record of a contact under the agent domain; a 404 answers with the error body, which is no record. */
export async function fetchHomeownerByContact(contactId: string | number, domain: string): Promise<HomeownerDetail | null> {
  const reply = await api.get<HomeownerDetail>(apiRoutes.homeowner.getByContact(contactId, domain));
  return decodeNameFields(reply?.data) ?? null;
}
