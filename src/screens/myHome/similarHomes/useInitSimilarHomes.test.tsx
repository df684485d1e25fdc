/*
 * Runs the staged search against mocked HTTP answers and checks both the requests it sends and the
 * result it ends with. `run` mounts `Probe` with a snapshot handler that answers by request index,
 * `Probe` copies the hook's value into `seenRef`, and `stageOf` shortens a recorded request to one
 * comparable line. A test has to await `settle` before it reads either, because the stages follow
 * one another asynchronously.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { settle } from '@test/hooks';
import { installMswServer } from '@test/msw';
import { homeA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { serverError } from '@test/queries';
import { comparables, snapshotHandler } from '@test/similarHomes';

import { useInitSimilarHomes, type InitSimilarHomes } from './useInitSimilarHomes';

installMswServer();
withHomeCredentials();

/**
 * Shared by all tests and not reset between them here, so a test must render and settle before it
 * reads the value.
 */
const seenRef: { current?: InitSimilarHomes } = {};
function Probe() {
  const value = useInitSimilarHomes();
  // Without a dependency list the effect runs after every commit. The hook sets state while
  // rendering, and an effect sees only committed values, not those of a render React threw away.
  useEffect(() => {
    seenRef.current = value;
  });
  return null;
}

/**
 * The order is radius, bed bounds, size bounds: '1 2 4 1200 1800' means radius 1, 2 to 4 beds and
 * a size from 1200 to 1800.
 */
const stageOf = (params: URLSearchParams) =>
  [params.get('radius'), params.get('minBeds'), params.get('maxBeds'), params.get('minPropertySize'), params.get('maxPropertySize')].join(' ');

/**
 * `extra` is spread before `handlers`, so a test can replace the answers but its own handlers are
 * added behind the snapshot handler instead of displacing it.
 */
function run(answer: Parameters<typeof snapshotHandler>[0], property = homeA, extra: Parameters<typeof renderHomeWidget>[1] = {}) {
  const snapshot = snapshotHandler(answer);
  const view = renderHomeWidget(<Probe />, {
    answers: { properties: [property] },
    ...extra,
    handlers: [snapshot.handler, ...(extra.handlers ?? [])],
  });
  return { ...view, requests: snapshot.requests };
}

describe('the staged search', () => {
  it('stops at the stage that finds 5 or more', async () => {
    const { requests } = run((index) => comparables(index === 0 ? 3 : 6));
    await settle();
    // Three results are fewer than 5, so stage 2 is asked; it widens the beds from 3–3 to 2–4 and
    // leaves radius and size alone. Its 6 results end the search.
    expect(requests.params.map(stageOf)).toEqual(['1 3 3 1200 1800', '1 2 4 1200 1800']);
    expect(seenRef.current).toEqual({ isLoading: false, data: expect.any(Array) as unknown, initCriteria: { range: 1, minBeds: 2, maxBeds: 4, minPropertySize: 1200, maxPropertySize: 1800 } });
    expect(seenRef.current?.data).toHaveLength(6);
    expect(seenRef.current?.data?.[0]).toMatchObject({ uuid: '7-900', mlsListingId: 900 });
  });

  it('stops at a stage of exactly 5', async () => {
    const { requests } = run(() => comparables(5));
    await settle();
    expect(requests.params).toHaveLength(1);
    expect(seenRef.current?.data).toHaveLength(5);
  });

  it('ends at stage 6 with what it found there', async () => {
    const { requests } = run(() => comparables(4));
    await settle();
    // Four results never reach the minimum of 5, so all stages run; the radius grows only in the
    // last two.
    expect(requests.params.map((params) => params.get('radius'))).toEqual(['1', '1', '1', '1', '2', '5']);
    expect(seenRef.current).toMatchObject({ isLoading: false });
    expect(seenRef.current?.data).toHaveLength(4);
  });

  it('goes on past failed stages and ends without data after six requests', async () => {
    const { requests } = run(() => serverError());
    await settle();
    // A failed query is no longer pending and counts as 0 results, so each failure moves the
    // search on. Exactly six requests also shows that no stage is retried.
    expect(requests.params).toHaveLength(6);
    expect(seenRef.current).toEqual({ isLoading: false, data: undefined, initCriteria: expect.any(Object) as unknown });
  });

  it('skips a stage that would ask what the current one asked', async () => {
    // With 0 beds stage 2 has nothing to widen and equals stage 1, so the search jumps to stage 3,
    // where the size range grows to 1050–1950.
    const noBeds = { ...homeA, PropertySummary: { ...homeA.PropertySummary, beds: 0 } };
    const { requests } = run((index) => comparables(index === 0 ? 1 : 5), noBeds);
    await settle();
    expect(requests.params.map(stageOf)).toEqual(['1 0 0 1200 1800', '1 0 0 1050 1950']);
  });

  it('asks nothing for a home without coordinates and still runs all six stages', async () => {
    // One coordinate of 0 is enough to count as missing. Each stage then answers with an empty
    // list without a request, which is why the data is [] and not undefined.
    const nowhere = { ...homeA, Location: { latitude: 0, longitude: -89.65 } };
    const { requests } = run(() => comparables(6), nowhere);
    await settle();
    expect(requests.params).toHaveLength(0);
    expect(seenRef.current).toMatchObject({ isLoading: false, data: [] });
  });

  it('neither asks nor steps while the MLS list loads', async () => {
    // The promise executor runs synchronously, so `release` already holds the real resolver before
    // the handler below can wait on `held`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const mls = http.get(`${config.MAIN_URL}/v1/mlsDetail/byDomain`, async () => {
      await held;
      return HttpResponse.json([{ mlsId: 7 }, { mlsId: 12 }]);
    });
    // Only the first request finds 6 homes; a search that stepped too early would show up as extra
    // requests.
    const { requests } = run((index) => comparables(index === 0 ? 6 : 0), homeA, { handlers: [mls] });
    await settle();
    expect(requests.params).toHaveLength(0);
    expect(seenRef.current).toEqual({ isLoading: true });
    await act(async () => release());
    await settle();
    expect(requests.params).toHaveLength(1);
    // Both ids of the delayed list must be in the query, which proves that the request waited for
    // it.
    expect(requests.params[0].get('mlsId')).toBe('7,12');
    expect(requests.params[0].get('propTypeId')).toBe('1,35,46');
    expect(seenRef.current?.data).toHaveLength(6);
  });
});
