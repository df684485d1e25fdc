/*
 * Renders the notice with two fixed entries and checks which one is matched, what is drawn for it
 * and when an earlier match is kept. Matching is strict, and one entry has a number as its id
 * while the other has a text. The second group looks at the disclaimer alone: how its markup
 * becomes native text and which links a press hands to urlOpener. That opener is replaced by a
 * spy, so no press leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { urlOpener } from '@platform/urlOpener';

import { FooterView, type FooterMlsEntry } from './FooterView';
import { isOpenableLink } from './MlsDisclaimer';

/**
 * Mixes markup that shows with a link that must not open and with a script, a style and a frame
 * that must not be drawn. If the script ran, it would set globalThis.scriptRan, which a later test
 * reads.
 */
const disclaimer =
  'Listings courtesy of <b>Demo MLS</b>. <a href="https://mls.example/terms">Terms</a> ' +
  '<a href="javascript:alert(1)">Sneaky</a><script>globalThis.scriptRan = true; document.write("SCRIPT")</script>' +
  '<style>p { color: red }</style><iframe src="https://evil.example"></iframe>';

const mls12: FooterMlsEntry = {
  mlsId: 12,
  refreshDate: '2024-03-05',
  mlsDisclaimer: disclaimer,
  mlsLogo: 'http://127.0.0.1/static/mls-12.png',
};
const mls34: FooterMlsEntry = { mlsId: '34', refreshDate: '2023-01-02', mlsDisclaimer: 'Second MLS' };

describe('FooterView', () => {
  it('shows the matched MLS date, disclaimer and logo', () => {
    // The wanted entry comes second, so taking the first entry of the list would show 01/02/2023
    // and fail.
    renderWithProviders(<FooterView MLSId={12} mlsDetails={[mls34, mls12]} />);
    expect(screen.getByText('Updated on 03/05/2024')).toHaveStyle({ fontSize: 12, fontWeight: '700', color: '#989797' });
    expect(screen.getByText('Demo MLS')).toBeOnTheScreen();
    expect(screen.getByTestId('mlsLogo').props.source).toEqual({ uri: mls12.mlsLogo });
    expect(screen.getByTestId('mlsFooter')).toHaveStyle({ paddingBottom: 123, marginTop: 10 });
  });

  it.each([
    ['a text id against a number', '12', [mls12]],
    ['a number id against a text', 34, [mls34]],
    ['an id no entry has', 56, [mls12, mls34]],
    ['a list still loading', 12, undefined],
    ['an empty list', 12, []],
  ])('draws nothing for %s', (_case, id, list) => {
    // Each case is a fresh mount, so no earlier match exists to fall back on and the view returns
    // null.
    renderWithProviders(<FooterView MLSId={id} mlsDetails={list} />);
    expect(screen.queryByTestId('mlsFooter')).toBeNull();
  });

  it('shows the first of two entries with the same id', () => {
    renderWithProviders(<FooterView MLSId={12} mlsDetails={[mls12, { mlsId: 12, refreshDate: '2020-01-01', mlsDisclaimer: 'Later' }]} />);
    expect(screen.getByText('Updated on 03/05/2024')).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('stays drawn when the list empties or reloads', () => {
    renderWithProviders(<FooterView MLSId={12} mlsDetails={[mls12]} />);
    // An empty or absent list leaves the stored list and id alone, so the date stays. The last
    // rerender brings a list with entries and a new id, which replaces both.
    screen.rerender(<FooterView MLSId={12} mlsDetails={[]} />);
    expect(screen.getByText('Updated on 03/05/2024')).toBeOnTheScreen();
    screen.rerender(<FooterView MLSId={12} mlsDetails={undefined} />);
    expect(screen.getByText('Updated on 03/05/2024')).toBeOnTheScreen();
    screen.rerender(<FooterView MLSId="34" mlsDetails={[mls12, mls34]} />);
    expect(screen.getByText('Updated on 01/02/2023')).toBeOnTheScreen();
  });

  it('shows today for an entry without a refresh date', () => {
    // Months count from 0, so 6 is July. The clock must be set before the render, because the view
    // reads today once, when it mounts.
    jest.useFakeTimers({ now: new Date(2025, 6, 4, 12), doNotFake: ['performance'] });
    try {
      renderWithProviders(<FooterView MLSId={12} mlsDetails={[{ mlsId: 12, mlsDisclaimer: 'x' }]} />);
      expect(screen.getByText('Updated on 07/04/2025')).toBeOnTheScreen();
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('caps its height when asked', () => {
    renderWithProviders(<FooterView MLSId={12} mlsDetails={[mls12]} maxHeight />);
    expect(screen.getByTestId('mlsFooter')).toHaveStyle({ maxHeight: 450 });
  });
});

describe('MLS disclaimer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the markup as native text, without scripts, styles or frames', () => {
    const globals = globalThis as { scriptRan?: boolean };
    renderWithProviders(<FooterView MLSId={12} mlsDetails={[mls12]} />);
    expect(screen.getByText('Demo MLS')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/SCRIPT|scriptRan|color: red/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://evil.example' } })).toHaveLength(0);
    expect(globals.scriptRan).toBeUndefined();
    const paragraph = screen.getByText(/Listings courtesy of/);
    expect(paragraph).toHaveStyle({ color: '#989797', fontSize: 10, textAlign: 'center' });
  });

  it('opens web links and nothing else', () => {
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
    renderWithProviders(<FooterView MLSId={12} mlsDetails={[mls12]} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(open).toHaveBeenCalledWith('https://mls.example/terms');
    // The count still includes the press on Terms, so one call in total means this press opened
    // nothing.
    fireEvent.press(screen.getByText('Sneaky'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://mls.example/a', true],
    ['HTTP://mls.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['tel:5551234', false],
    ['mailto:a@b.example', false],
    ['', false],
    [undefined, false],
  ])('accepts %p as a link to open: %p', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});
