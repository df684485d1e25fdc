import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { SearchSessionProvider } from '@app/SearchSessionProvider';
import { config } from '@config';
import type { RootState } from '@store/rootReducer';

import { createFakeNavigation, FakeRootNavigation, type FakeNavigation } from './navigation';
import { shellHandlers, signedInState } from './shell';

const url = (path: string) => `${config.MAIN_URL}${path}`;

export interface SentRequest {
  method: string;
  path: string;
  body?: unknown;
}

type Answer = (request: Request) => Response | Promise<Response>;

/** Saved searches as the back end holds them, read keys; "Austin" and "Drawn" are the usual two. */
export const savedAustin = {
  savedSearchId: 1,
  searchName: 'Austin, TX',
  activeInd: true,
  SearchArea: [{ areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', polygonId: 'austin-tx' }],
  SearchFilters: { minListPrice: 300000, beds: 3, bathsFull: 1 },
  PropTypes: [{ typeId: 1 }, { typeId: 8 }],
};

export const savedDrawn = {
  savedSearchId: 2,
  searchName: 'Lake',
  activeInd: true,
  Polygon: [{ type: 'polygon', coordinates: [[[-97.8, 30.2], [-97.7, 30.2], [-97.7, 30.3]]] }],
  SearchArea: [{ areaId: 'Austin', areaType: 'locality', countrySubd: 'TX' }],
  PropTypes: [{ typeId: 1 }],
};

/**
 * The saved-search routes over an in-memory list, recording every request with its body; the
 * other back-end paths answer as for the shell (unknown ones 404). `answers` overrides a method.
 */
export function savedSearchBackEnd(initial: object[] = [], answers: Partial<Record<'GET' | 'POST' | 'PATCH' | 'DELETE', Answer>> = {}) {
  let list: object[] = [...initial];
  const sent: SentRequest[] = [];
  const note = async (request: Request) => {
    const { pathname, search } = new URL(request.url);
    const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.clone().text();
    sent.push({ method: request.method, path: `${pathname}${search}`, ...(text ? { body: JSON.parse(text) as unknown } : {}) });
  };
  const ok = () => HttpResponse.json({ ok: true });
  const path = url('/v1/savedSearch/:homeownerUuid');
  const handlers = [
    http.get(path, async ({ request }) => {
      await note(request);
      return answers.GET ? answers.GET(request) : HttpResponse.json(list);
    }),
    http.post(path, async ({ request }) => {
      await note(request);
      return answers.POST ? answers.POST(request) : ok();
    }),
    http.patch(path, async ({ request }) => {
      await note(request);
      return answers.PATCH ? answers.PATCH(request) : ok();
    }),
    http.delete(path, async ({ request }) => {
      await note(request);
      return answers.DELETE ? answers.DELETE(request) : ok();
    }),
    http.get(url('/v1/recommendedListings/:homeownerUuid'), () => HttpResponse.json([])),
    ...shellHandlers().handlers,
  ];
  return {
    handlers,
    sent,
    setList(next: object[]) {
      list = [...next];
    },
    /** The saved-search requests of one method, in order. */
    of: (method: string) => sent.filter((entry) => entry.method === method && entry.path.startsWith('/v1/savedSearch/')),
  };
}

/** A signed-in store, optionally holding a saved-search list already. */
export function savedSearchState(held: object[] | null = null, loading = false): Partial<RootState> {
  return {
    ...signedInState(),
    savedSearchDetail: { loading, hasErrors: false, savedSearchDetail: held as never },
  };
}

/** The search session and a recorded root navigation, as the search area's screens run under them. */
export function searchAreaWrapper(navigation: FakeNavigation = createFakeNavigation()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FakeRootNavigation navigation={navigation}>
        <SearchSessionProvider>{children}</SearchSessionProvider>
      </FakeRootNavigation>
    );
  }
  return { navigation, Wrapper };
}
