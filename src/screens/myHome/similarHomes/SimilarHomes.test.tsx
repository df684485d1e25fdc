/*
 * Runs the whole similar-homes section under its two providers against mocked server answers, and
 * presses what a homeowner would press. Each test mounts the tree through renderSection, which
 * waits for it to settle, and then reads the count, the apology, the cards or the stored list.
 * Device storage is emptied before each test, because exclusions are kept there and would carry
 * over into the next one. The card width is checked apart from this, as a plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { settle } from '@test/hooks';
import { installMswServer } from '@test/msw';
import { homeA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { comparables, snapshotHandler } from '@test/similarHomes';
import type { ListingRecord } from '@records/listing';

import { ExcludeSimilarHomesProvider } from './ExcludeSimilarHomesProvider';
import { SimilarHomes } from './SimilarHomes';
import { similarHomeCardWidth } from './SimilarHomesCard';
import { SimilarHomesProvider } from './SimilarHomesProvider';

installMswServer();
withHomeCredentials();

/**
 * The given homes are the server's answer. Those from comparables are found by uuid, where index 0
 * is 7-900, index 1 is 7-901 and so on. The returned view also carries the navigation mock.
 */
async function renderSection(homes: ListingRecord[]) {
  const snapshot = snapshotHandler(() => homes);
  const view = renderHomeWidget(
    <ExcludeSimilarHomesProvider>
      <SimilarHomesProvider>
        <SimilarHomes />
      </SimilarHomesProvider>
    </ExcludeSimilarHomesProvider>,
    { answers: { properties: [homeA] }, handlers: [snapshot.handler] },
  );
  await settle();
  return view;
}

/**
 * The card's style is an array, so it is flattened before the opacity is read. An undefined result
 * means that the excluded style isn't applied.
 */
const opacityOf = (uuid: string) => StyleSheet.flatten(screen.getByTestId(`similarHomesCard-${uuid}`).props.style).opacity as number | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The switch's thumb jumps to its place, so no spring frame lands after the test's act scope.
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    // Calling start writes the end value at once, so nothing is left running for stop or reset to
    // act on.
    const jump = {
      start: () => (value as Animated.Value).setValue(config.toValue as number),
      stop: () => undefined,
      reset: () => undefined,
    };
    return jump as unknown as Animated.CompositeAnimation;
  });
});
// Puts the real spring back, so the replacement doesn't outlive the test that set it.
afterEach(() => jest.restoreAllMocks());

describe('the similar homes section', () => {
  it('excludes while more than 5 remain, then apologises and excludes nothing', async () => {
    // Six is the smallest start that allows an exclusion: the first No finds 6 included and leaves
    // 5, the second finds 5 and is refused.
    await renderSection(comparables(6));
    expect(screen.getByText('6 similar listings found')).toBeTruthy();
    expect(screen.getByText('See how your home compares')).toBeTruthy();

    fireEvent.press(screen.getByTestId('similarHomeNo-7-901'));
    await settle();
    expect(screen.getByText('5 similar listings found')).toBeTruthy();
    // An excluded card stays in the row and is only dimmed, which keeps its Yes button within
    // reach for the last step of this test.
    expect(opacityOf('7-901')).toBe(0.5);
    expect(opacityOf('7-900')).toBeUndefined();

    fireEvent.press(screen.getByTestId('similarHomeNo-7-902'));
    await settle();
    expect(screen.getByText('My Apologies')).toBeTruthy();
    expect(screen.getByText('Removing this listing would drop the requirement below this threshold.')).toBeTruthy();
    // A refusal must change neither the count nor the look of the card that was pressed.
    expect(screen.getByText('5 similar listings found')).toBeTruthy();
    expect(opacityOf('7-902')).toBeUndefined();

    fireEvent.press(screen.getByText('Ok, got it!'));
    expect(screen.queryByText('My Apologies')).toBeNull();

    // Already excluded and 5 or fewer remain: still the apology.
    fireEvent.press(screen.getByTestId('similarHomeNo-7-901'));
    expect(screen.getByText('My Apologies')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, got it!'));

    fireEvent.press(screen.getByTestId('similarHomeYes-7-901'));
    await settle();
    expect(screen.getByText('6 similar listings found')).toBeTruthy();
    // With its only uuid removed, the list is saved as an empty array; the key itself stays in
    // storage.
    expect(await AsyncStorage.getItem('excludedSimilarHomes')).toBe('[]');
  });

  it('opens the listing detail with its ids', async () => {
    const { navigation } = await renderSection(comparables(6));
    fireEvent.press(screen.getByTestId('similarHomeOpen-7-903'));
    // The ids arrive as the numbers 7 and 903, not as texts cut from the uuid.
    expect(navigation.navigate).toHaveBeenCalledWith('ListingDetailScreen', { listingIds: { mlsId: 7, mlsListingId: 903 } });
  });

  it('shows the price, the street line without suffix, the facts and the size against the home', async () => {
    // Index 0 becomes a sold home with a price and a size, index 1 a pending one without a size,
    // and the rest keep their defaults. Since getByText fails on several matches, each such line
    // also proves that just one card shows that text.
    await renderSection(
      comparables(6, (index) =>
        index === 0
          ? { ListingSummary: { listingStatus: 'Sold', onMarketInd: false, beds: 4, bathsTotal: 3, livingSpaceSize: [{ unit: 'sqft', value: 1650 }] }, SalePrice: { saleAmount: 455000, saleDate: '2024-03-05' } }
          : index === 1
            ? { ListingSummary: { listingStatus: 'Pending', onMarketInd: true, livingSpaceSize: [] } }
            : {},
      ),
    );
    expect(screen.getByText('455,000')).toBeTruthy();
    expect(screen.getByText('10 Oak')).toBeTruthy();
    expect(screen.getByText('Sold 03/05/24')).toBeTruthy();
    expect(screen.getByText('10% larger than your home')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // The single match is the size of index 1, whose livingSpaceSize list is empty.
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    expect(screen.getAllByText('MI Away').length).toBe(6);
  });

  it('switches to the map for good after a photo error, and starts on it without a photo', async () => {
    await renderSection(comparables(6, (index) => (index === 1 ? { Media: [] } : {})));
    const photos = screen.getAllByTestId('similarHomePhoto');
    // One of the six homes has no media, so five photos are drawn and the sixth card starts on its
    // map with the switch disabled.
    expect(photos).toHaveLength(5);
    expect(screen.getByTestId('similarHomeSwitch-7-901').props.accessibilityState).toEqual({ checked: false, disabled: true });

    fireEvent(photos[0], 'error');
    expect(screen.getByTestId('similarHomeSwitch-7-900').props.accessibilityState).toEqual({ checked: false, disabled: true });
    // The failed photo adds a second map to the one that was there from the start.
    expect(screen.getAllByTestId('similarHomeMap')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('similarHomeSwitch-7-900'));
    // The switch is disabled after the error, so the press must leave the number of maps at two.
    expect(screen.getAllByTestId('similarHomeMap')).toHaveLength(2);

    // This home still has its photo, so its switch works both ways: three maps after the first
    // press, two after the second.
    fireEvent.press(screen.getByTestId('similarHomeSwitch-7-902'));
    expect(screen.getAllByTestId('similarHomeMap')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('similarHomeSwitch-7-902'));
    expect(screen.getAllByTestId('similarHomeMap')).toHaveLength(2);
  });
});

describe('a card width', () => {
  // At 400 the share of the screen decides in both cases. At 320 a card among others would be only
  // 262.4 wide and is raised to 300, while a lone one gets 304 and keeps it.
  it.each<[number, boolean, number]>([
    [400, false, 328],
    [400, true, 380],
    [320, false, 300],
    [320, true, 304],
  ])('on a screen %d wide (alone: %p) is %d', (screenWidth, fullWidth, expected) => {
    expect(similarHomeCardWidth(screenWidth, fullWidth)).toBeCloseTo(expected, 6);
  });
});
