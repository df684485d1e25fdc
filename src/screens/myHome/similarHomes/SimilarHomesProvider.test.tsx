/*
 * Runs the exclusion list and the similar-homes state together, against real storage calls and a
 * mocked search endpoint. A probe component below both providers copies what their hooks return
 * into a module-level ref, and the tests read it back through getters. The usual order is to seed
 * storage, mount, wait with `settle`, act through the latest callbacks, then wait again before
 * checking. Requests are recorded with their parameters, so a test can also prove that no search
 * was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { homeownerPropertyDetailsKey } from '@backend/queries/homeownerProperty';
import { keyValueStorage } from '@platform/storage';
import { settle } from '@test/hooks';
import { installMswServer } from '@test/msw';
import { homeA, ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { comparables, snapshotHandler } from '@test/similarHomes';
import type { ListingRecord } from '@records/listing';

import { EXCLUDED_SIMILAR_HOMES_KEY, ExcludeSimilarHomesProvider, useExcludeSimilarHomes, type ExcludeSimilarHomesValue } from './ExcludeSimilarHomesProvider';
import { SimilarHomesProvider, useSimilarHomes, useSimilarHomesWithExcluded, type SimilarHomesValue } from './SimilarHomesProvider';

installMswServer();
withHomeCredentials();

interface Seen {
  exclude?: ExcludeSimilarHomesValue;
  all?: SimilarHomesValue;
  kept?: ReturnType<typeof useSimilarHomes>;
}
/**
 * Shared by the tests and not reset between them, so a test has to mount and settle before it
 * reads, or it sees the values of the one before.
 */
const seenRef: { current: Seen } = { current: {} };
function Probe() {
  const exclude = useExcludeSimilarHomes();
  const all = useSimilarHomesWithExcluded();
  const kept = useSimilarHomes();
  // Without a dependency list the effect runs after each commit of the probe, so the ref holds
  // what the last committed render returned.
  useEffect(() => {
    seenRef.current = { exclude, all, kept };
  });
  return null;
}
/**
 * Getters look into the ref at the moment of access. Copying `seen.all` into a variable freezes
 * that render's values, which the fallback test uses on purpose to compare lists.
 */
const seen = {
  get exclude() {
    return seenRef.current.exclude;
  },
  get all() {
    return seenRef.current.all;
  },
  get kept() {
    return seenRef.current.kept;
  },
};

const stored = async () => AsyncStorage.getItem(EXCLUDED_SIMILAR_HOMES_KEY);

/**
 * `answer` gets the request's index, counted from 0, and its parameters. The default of six homes
 * is above the minimum of five, so the staged search ends at its first stage. The exclusion
 * provider is the outer one because SimilarHomesProvider reads its context.
 */
function mount(answer: (index: number, params: URLSearchParams) => ListingRecord[] = () => comparables(6)) {
  const snapshot = snapshotHandler(answer);
  const view = renderHomeWidget(
    <ExcludeSimilarHomesProvider>
      <SimilarHomesProvider>
        <Probe />
      </SimilarHomesProvider>
    </ExcludeSimilarHomesProvider>,
    { answers: { properties: [homeA] }, handlers: [snapshot.handler] },
  );
  return { ...view, requests: snapshot.requests };
}

// Stored exclusions would otherwise carry over and be read by the next mount.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the exclusions', () => {
  it('stores the empty list once the first read finds nothing', async () => {
    mount();
    await settle();
    expect(await stored()).toBe('[]');
  });

  // Each row gives the stored text and the list expected from it. Entries that are not strings and
  // repeats are dropped, so `["7-901",3,null,"7-901"]` becomes `["7-901"]`, and text that holds no
  // list counts as empty. The second check shows that the cleaned list is also written back.
  it.each<[string, string, string[]]>([
    ['a list of uuids', '["7-901","7-902"]', ['7-901', '7-902']],
    ['no list', '{"7-901":true}', []],
    ['entries that are no text', '["7-901",3,null,"7-901"]', ['7-901']],
    ['text that is not JSON', '{oops', []],
  ])('reads %s', async (_case, text, expected) => {
    await AsyncStorage.setItem(EXCLUDED_SIMILAR_HOMES_KEY, text);
    mount();
    await settle();
    expect(seen.exclude?.excluded).toEqual(expected);
    expect(await stored()).toBe(JSON.stringify(expected));
  });

  it('writes nothing before a slow read ends, so the stored list survives', async () => {
    await AsyncStorage.setItem(EXCLUDED_SIMILAR_HOMES_KEY, '["7-901"]');
    let finish: () => void = () => undefined;
    // Bound before the spy replaces the method, so `finish` can still reach the real storage.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    // Holds a read open until `finish` is called. Each call overwrites `finish`, so it releases
    // the latest read.
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation(
      (key) => new Promise((resolve) => (finish = () => resolve(read(key)))),
    );
    const write = jest.spyOn(keyValueStorage, 'setItem');
    mount();
    await settle();
    // A write at this point would put the initial empty list over the stored one.
    expect(write).not.toHaveBeenCalled();
    await act(async () => finish());
    await settle();
    expect(seen.exclude?.excluded).toEqual(['7-901']);
    expect(await stored()).toBe('["7-901"]');
  });

  it('adds once at the end, removes, and stores every change down to the empty list', async () => {
    mount();
    await settle();
    act(() => seen.exclude?.addExcluded('7-902'));
    act(() => seen.exclude?.addExcluded('7-901'));
    // A repeated add changes nothing: 7-902 keeps its first place instead of moving behind 7-901.
    act(() => seen.exclude?.addExcluded('7-902'));
    await settle();
    expect(seen.exclude?.excluded).toEqual(['7-902', '7-901']);
    expect(await stored()).toBe('["7-902","7-901"]');
    act(() => seen.exclude?.removeExcluded('7-902'));
    // Removing an id that is not in the list is harmless, and the removal after it still works.
    act(() => seen.exclude?.removeExcluded('7-999'));
    act(() => seen.exclude?.removeExcluded('7-901'));
    await settle();
    expect(await stored()).toBe('[]');
  });

  it('marks excluded homes and leaves them out of the kept list', async () => {
    // 8-000 belongs to none of the six homes found, so it marks nothing and does not disturb the
    // others.
    await AsyncStorage.setItem(EXCLUDED_SIMILAR_HOMES_KEY, '["7-901","8-000"]');
    mount();
    await settle();
    expect(seen.all?.data?.map((home) => [home.uuid, home.isExcluded])).toEqual([
      ['7-900', false],
      ['7-901', true],
      ['7-902', false],
      ['7-903', false],
      ['7-904', false],
      ['7-905', false],
    ]);
    expect(seen.kept?.data.map((home) => home.uuid)).toEqual(['7-900', '7-902', '7-903', '7-904', '7-905']);
  });

  it('throws outside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Bare() {
      useExcludeSimilarHomes();
      return null;
    }
    expect(() => renderHomeWidget(<Bare />)).toThrow('useExcludeSimilarHomes cannot be used outside ExcludeSimilarHomesProvider!');
  });
});

describe('the similar homes', () => {
  // True for a request that asks for exactly 2 beds, the one answered with just three homes below.
  const threeBeds = (params: URLSearchParams) => params.get('minBeds') === '2' && params.get('maxBeds') === '2';

  it('falls back to the last criteria of 5 or more without a new request', async () => {
    const { requests } = mount((_index, params) => (threeBeds(params) ? comparables(3) : comparables(6)));
    await settle();
    expect(seen.kept?.data).toHaveLength(6);
    const shown = seen.all?.data;
    // The 3-bed search found six homes, this one finds three. Three is under the minimum, so the
    // notice goes up and the criteria return to 3 beds with the old list still on show.
    act(() => seen.all?.setBeds(2));
    await settle();
    expect(requests.params).toHaveLength(2);
    expect(seen.all?.hadLessThanMin).toBe(true);
    expect(seen.all?.criteria).toEqual({ range: 1, minBeds: 3, maxBeds: 3, minPropertySize: 1200, maxPropertySize: 1800 });
    expect(seen.all?.data).toEqual(shown);
    // Asking for the same criteria again is served from the answer already fetched, so the count
    // stays at two requests.
    act(() => seen.all?.setBeds(2));
    await settle();
    expect(requests.params).toHaveLength(2);
  });

  it('takes a new window of 5 or more and keeps the criteria on a half-empty window', async () => {
    const { requests } = mount((index) => comparables(index === 0 ? 6 : 7));
    await settle();
    // A 0 at either end leaves the criteria as they are, hence still one request.
    act(() => seen.all?.setSqFt(0, 1500));
    await settle();
    expect(requests.params).toHaveLength(1);
    // Requests after the first are answered with seven homes, so a length of 7 proves that the new
    // answer replaced the list.
    act(() => seen.all?.setSqFt(1000, 1500));
    await settle();
    expect(requests.params[1].get('minPropertySize')).toBe('1000');
    expect(seen.all?.data).toHaveLength(7);
    act(() => seen.all?.setRange(2));
    await settle();
    expect(requests.params[2].get('radius')).toBe('2');
  });

  it('drops the list and the fallback and starts again at stage 1 when the beds change', async () => {
    // Only a search from 2 beds up gets six homes. The 3-bed home reaches it at stage 2, which
    // asks for 2 to 4 beds; with 4 beds no stage does, so all six stages run.
    const { requests, queryClient } = mount((_index, params) => (params.get('minBeds') === '2' ? comparables(6) : comparables(2)));
    await settle();
    expect(requests.params.map((params) => params.get('minBeds'))).toEqual(['3', '2']);
    expect(seen.kept?.data).toHaveLength(6);
    act(() => {
      queryClient.setQueryData(homeownerPropertyDetailsKey(ownerOfA.homeownerUuid), {
        ...homeA,
        PropertySummary: { ...homeA.PropertySummary, beds: 4 },
      });
    });
    // Checked before settling: the old list has to go with the change of home, not with the first
    // new answer.
    expect(seen.all?.data).toBeUndefined();
    await settle();
    expect(requests.params.slice(2).map((params) => [params.get('minBeds'), params.get('maxBeds')])).toEqual([
      ['4', '4'],
      ['3', '5'],
      ['3', '5'],
      ['3', '5'],
      ['3', '5'],
      ['3', '5'],
    ]);
    // The last stage did return two homes, but a list under the minimum is not shown, and the
    // earlier fallback belonged to the other home.
    expect(seen.all).toMatchObject({ isLoading: false, data: undefined });
  });

  it('shows nothing when the staged search ends under 5', async () => {
    mount(() => comparables(4));
    await settle();
    expect(seen.all).toMatchObject({ isLoading: false, isFetching: false, data: undefined });
    // The same state reads as undefined through one hook and as an empty list through the other.
    expect(seen.kept?.data).toEqual([]);
  });

  it('records and clears the trigger and the notice', async () => {
    mount();
    await settle();
    // Notice and trigger are separate states, so a caller sets and clears both.
    act(() => {
      seen.all?.setHadLessThanMin(true);
      seen.all?.handleLessThanMinTrigger('exclude');
    });
    expect(seen.all).toMatchObject({ hadLessThanMin: true, lessThanMinTrigger: 'exclude' });
    act(() => {
      seen.all?.resetHadLessThanMin();
      seen.all?.handleLessThanMinTrigger(null);
    });
    expect(seen.all).toMatchObject({ hadLessThanMin: false, lessThanMinTrigger: null });
  });
});
