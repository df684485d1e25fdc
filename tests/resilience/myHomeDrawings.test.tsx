/*
 * Draws the My Home widgets together from one malformed property record, and separately checks how
 * odd replies to the street-view metadata request are read. The record reaches the widgets by two
 * routes: as a property prop, and as the reply to the properties request for those that take no
 * prop. The checks wait for settle, because the fetched data arrives after the first render. The
 * second part draws nothing and watches the log lines along with the returned status.
 */
import { it } from '@fast-check/jest';
import { cleanup, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { config } from '@config';
import { getStreetViewStatus } from '@platform/streetView';
import type { PropertyDetail } from '@records/property';
import { EditMyHomeDetailModal } from '@screens/myHome/EditMyHomeDetailModal';
import { HomeownerPropertyDetails } from '@screens/myHome/HomeownerPropertyDetails';
import { HomeownerPropertyMapSlider } from '@screens/myHome/HomeownerPropertyMapSlider';
import { MyHomePhotoMapCard } from '@screens/myHome/MyHomePhotoMapCard';
import { useHasNoPropertyDetail } from '@screens/myHome/useHasNoPropertyDetail';
import { settle } from '@test/hooks';
import { renderHomeWidget, streetViewHandler, withHomeCredentials } from '@test/myHome';
import { installMswServer, mswServer } from '@test/msw';
import { logger } from '@logger/logger';

import { fc, junk, partialRecord, propertyDetail, RESILIENCE_SEED, textish } from './arbitraries';
import { tried } from './ledger';
import { expectCleanTexts } from './shownTexts';

installMswServer();
withHomeCredentials();
jest.setTimeout(180_000);
const drawParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

afterEach(cleanup);

/**
 * A hook can run only inside a component, so this one exposes its answer as text. String is needed
 * because React draws nothing for a bare true or false.
 */
function NoDataProbe() {
  return <Text testID="noDataProbe">{String(useHasNoPropertyDetail())}</Text>;
}

describe('malformed property records drawn on My Home', () => {
  it.prop([propertyDetail], drawParams)('the facts row, photo card, slider and edit modal draw without a crash or a broken text', async (record) => {
    await tried('myHome drawings', async () => {
      const property = record as PropertyDetail;
      renderHomeWidget(
        <>
          <HomeownerPropertyDetails />
          <MyHomePhotoMapCard property={property} footerData={[]} />
          <HomeownerPropertyMapSlider />
          <EditMyHomeDetailModal visible property={property} onClose={() => undefined} />
          <NoDataProbe />
        </>,
        { answers: { properties: [record] }, handlers: [streetViewHandler({ okAt: ['39.78,-89.65'] }).handler] },
      );
      await settle();
      // Anything but a real boolean shows up here: an undefined answer would read 'undefined' and
      // not be in the list.
      expect(['true', 'false']).toContain(String(screen.getByTestId('noDataProbe').props.children));
      expectCleanTexts();
    });
    // The afterEach hook runs once per test, so without this call the next run would find two
    // probes and getByTestId would throw.
    cleanup();
  });
});

// An answer of the metadata service: a status code with a JSON body of any shape, or a text body.
const streetViewAnswer = fc.oneof(
  fc.record({ status: fc.constantFrom(200, 403, 404, 500), body: fc.oneof(junk, partialRecord({ status: fc.oneof(textish, junk) })) }),
  fc.record({ status: fc.constantFrom(200, 500), text: fc.string({ maxLength: 20 }) }),
);

describe('street-view metadata answers', () => {
  it.prop([streetViewAnswer], drawParams)('give a status text or none, and no log line carries the key', async (answer) => {
    await tried('street view metadata', async () => {
      // A new array for each run, so a failing check shows only the lines logged for the current
      // answer.
      const lines: string[] = [];
      // Whole log entries are kept as JSON, so the search below also reaches values nested inside
      // an entry and not just its message.
      logger.setSink((line) => lines.push(JSON.stringify(line)));
      // Handlers added later are tried first, so this run's answer takes precedence over those
      // left by earlier runs of the same property.
      mswServer.use(
        streetViewHandler({
          // Only the text variant has a text key, which tells the two shapes apart. It is sent as
          // a raw body because HttpResponse.json would quote it into valid JSON, and a body that
          // does not parse would then never be tried.
          answer: () =>
            'text' in answer
              ? new HttpResponse(answer.text, { status: answer.status, headers: { 'Content-Type': 'text/plain' } })
              : HttpResponse.json(answer.body as never, { status: answer.status }),
        }).handler,
      );
      // The arguments stay the same in each run, since only the reply is meant to vary.
      const status = await getStreetViewStatus(1, 2);
      expect(status === undefined || typeof status === 'string').toBe(true);
      expect(lines.filter((line) => line.includes(config.GOOGLE_API_KEY))).toEqual([]);
      // Stops later log calls from being added to the array of a finished run.
      logger.setSink(() => undefined);
    });
  });
});
