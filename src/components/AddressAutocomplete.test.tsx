/*
 * Drives the address field through typing, picking and its imperative handle, with MSW answering
 * the Places calls. Request URLs gather in `placesRequests` and log output in `lines`; both are
 * shared by the tests and emptied before each one. The tests that prove no request goes out run on
 * fake timers and jump past the typing delay, while the others wait in real time for the
 * predictions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import maps from '../../dev/fixtures/maps.json';
import { config } from '@config';
import { logger } from '@logger/logger';
import type { PlaceResult } from '@platform/places';
import { formatAddress } from '@platform/places/formatAddress';
import { placesHandlers, placesRequests } from '@test/mapsHandlers';
import { installMswServer, mswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import { AddressAutocomplete, PREDICTION_DELAY_MS, type AddressInputHandle } from './AddressAutocomplete';

installMswServer();

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned here.
  placesRequests.length = 0;
  lines.length = 0;
  mswServer.use(...placesHandlers);
  logger.setSink((level, args) => lines.push(`${level} ${JSON.stringify(args)}`));
});
// Runs after a failed test too, so neither the capturing sink nor fake timers leak into the next
// one.
afterEach(() => {
  logger.setSink();
  jest.useRealTimers();
});

/**
 * Twice the delay is 600 ms, so a prediction timer set by mistake would have fired by then. The
 * test must have switched to fake timers first.
 */
const pastTheDelay = () => act(() => jest.advanceTimersByTime(PREDICTION_DELAY_MS * 2));

const field = () => screen.getByTestId('addressField');
const FULL = '1600 Demo Way, Springfield, IL 62701, USA';

/**
 * Waits for the wanted prediction to be drawn before pressing it; the async `act` lets the work
 * started by the press settle its first state updates.
 */
async function typeAndPick(typed: string, description: string) {
  fireEvent.changeText(field(), typed);
  const prediction = await screen.findByText(description);
  await act(async () => fireEvent.press(prediction));
}

describe('AddressAutocomplete', () => {
  it('shows the predictions for the typed text and hands over the chosen place as an Address', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<AddressAutocomplete onSelect={onSelect} placeholder="Enter your address" description="Home" />);
    expect(field().props).toMatchObject({ accessibilityLabel: 'addressField', accessible: true });

    fireEvent.changeText(field(), 'demo way');
    expect(await screen.findByText(FULL)).toBeOnTheScreen();
    expect(screen.getByText('Demo Way, Springfield, IL 62701, USA')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText(FULL)));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect).toHaveBeenCalledWith(formatAddress(maps.details['place-full'] as PlaceResult));
    expect(field().props.value).toBe(FULL);
    // The pick empties the query, which closes the whole list.
    expect(screen.queryByText('Demo Way, Springfield, IL 62701, USA')).toBeNull();

    // Cuts each request down to its endpoint, language and key, so the order shows too: one
    // prediction call, then one details call.
    const sent = placesRequests.map((url) => [url.pathname.split('/place/')[1], url.searchParams.get('language'), url.searchParams.get('key')]);
    expect(sent).toEqual([
      ['autocomplete/json', 'en', config.GOOGLE_API_KEY],
      ['details/json', 'en', config.GOOGLE_API_KEY],
    ]);
    expect(placesRequests[1].searchParams.get('place_id')).toBe('place-full');
  });

  it('only fills the field when nobody listens for the choice', async () => {
    renderWithProviders(<AddressAutocomplete />);
    await typeAndPick('harbor', '12 Harbor Street, Brooklyn, NY 11201, USA');
    // The second request is the details call, which goes out even without an `onSelect`.
    await waitFor(() => expect(placesRequests).toHaveLength(2));
    expect(field().props.value).toBe('12 Harbor Street, Brooklyn, NY 11201, USA');
  });

  it('keeps the chosen text and reports nothing when the details cannot be had', async () => {
    mswServer.use(http.get(`${config.GOOGLE_MAPS_BASE_URL}/place/details/json`, () => HttpResponse.json({ status: 'UNKNOWN_ERROR' })));
    const onSelect = jest.fn();
    renderWithProviders(<AddressAutocomplete onSelect={onSelect} />);
    await typeAndPick('prairie', '77 Prairie Road, Chatham, IL, USA');
    // The warning is written after the failed details answer, so waiting for it gives the check
    // that `onSelect` stayed silent its meaning.
    await waitFor(() => expect(lines.some((line) => line.includes('no details'))).toBe(true));
    expect(onSelect).not.toHaveBeenCalled();
    expect(field().props.value).toBe('77 Prairie Road, Chatham, IL, USA');
    // The request URLs carry the key, so this guards against one being logged.
    expect(lines.join('\n')).not.toContain(config.GOOGLE_API_KEY);
  });

  it('lets the caller set and clear the text without asking for predictions', () => {
    jest.useFakeTimers();
    const ref = createRef<AddressInputHandle>();
    const onFocus = jest.fn();
    renderWithProviders(<AddressAutocomplete addressInputRef={ref} onFocus={onFocus} />);
    act(() => ref.current?.setAddressText('1600 Demo Way'));
    expect(field().props.value).toBe('1600 Demo Way');
    expect(ref.current?.getAddressText()).toBe('1600 Demo Way');
    act(() => ref.current?.blur());
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => ref.current?.clear());
    expect(field().props.value).toBe('');
    // An empty request list proves something only once the delay has passed.
    pastTheDelay();
    expect(placesRequests).toHaveLength(0);
  });

  it('asks nothing for a single character', () => {
    jest.useFakeTimers();
    renderWithProviders(<AddressAutocomplete />);
    // One character is below the minimum of 2, so not even a timer is set.
    fireEvent.changeText(field(), '1');
    pastTheDelay();
    expect(placesRequests).toHaveLength(0);
  });

  it('waits for typing to pause and asks once for the last text', async () => {
    renderWithProviders(<AddressAutocomplete />);
    // The four changes follow at once, each clearing the timer of the one before, so only '1600 D'
    // lasts the 300 ms.
    for (const typed of ['16', '160', '1600', '1600 D']) fireEvent.changeText(field(), typed);
    expect(await screen.findByText(FULL)).toBeOnTheScreen();
    expect(placesRequests.map((url) => url.searchParams.get('input'))).toEqual(['1600 D']);
  });
});
