import type { HomeownerDetail, HomeownerName } from '@records/homeowner';

export interface NameUpdatePayload {
  homeownerUuid: string | undefined;
  Name: Required<Pick<HomeownerName, 'firstName' | 'lastName'>> &
    Pick<HomeownerName, 'suffixName' | 'nickName' | 'titleName'> & { middleName: string | null };
}

/**
 * The PATCH body of a name change. Only trailing blanks go; the rest splits at single blanks,
 * so two blanks in a row make an empty word. First, middle and last names travel URI-encoded.
 */
export function createNameUpdatePayload({
  homeowner,
  fullName,
}: {
  homeowner: HomeownerDetail | null | undefined;
  fullName: string;
}): NameUpdatePayload {
  const words = fullName.trimEnd().split(' ');
  const firstName = words[0] ?? '';
  const lastName = words.length >= 2 ? words[words.length - 1] : '';
  const middleName = words.length >= 3 ? words.slice(1, -1).join(' ') : null;
  const held = homeowner?.Name;
  return {
    homeownerUuid: homeowner?.homeownerUuid,
    Name: {
      firstName: encodeURIComponent(firstName),
      lastName: encodeURIComponent(lastName),
      middleName: middleName === null ? null : encodeURIComponent(middleName),
      suffixName: held?.suffixName,
      nickName: held?.nickName,
      titleName: held?.titleName,
    },
  };
}
