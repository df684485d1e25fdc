/*
 * Runs the photo upload through the real details screen, from the button to the refreshed photo,
 * with only the device's picker and the network replaced. The picker is spied on and answers with
 * a prepared file, while the request handlers play the device file, the media endpoint and the
 * storage. Each test creates a storage object that both steers those answers and records what was
 * sent, then checks it together with what the screen shows. The failure cases matter as much as
 * the good path: whatever stops an upload, the busy overlay has to go away and the old photo has
 * to stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { imagePicker, type ImagePermissionState, type PickedImage } from '@platform/imagePicker';
import type { PropertyDetail } from '@records/property';
import propertyDetailReducer from '@store/slices/propertyDetail';
import { fullHome } from '@test/homeDetails';
import { settle } from '@test/hooks';
import { ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { installMswServer } from '@test/msw';

import { MyHomeDetailScreen } from './MyHomeDetailScreen';

installMswServer();
withHomeCredentials();

/**
 * Served as the content of the picked file, so finding it in the upload shows that the file's own
 * bytes were sent.
 */
const PHOTO_BYTES = 'png-bytes';
/**
 * The upper-case extension also covers the letter case rule of the type check. The address is an
 * http one so that reading the file goes through the request handlers.
 */
const picked: PickedImage = { uri: 'http://device.test/photo.png', fileName: 'IMG.PNG', mimeType: 'image/png', fileSize: 2048 };
/**
 * On the back end's own origin, which the address check accepts without a listed storage host.
 */
const uploadAddress = `${config.MAIN_URL}/__media/upload/m1?sig=one-time`;
const stored = `${config.MAIN_URL}/__media/files/m1.png`;

/**
 * The optional functions replace an answer; the two lists record the media records and the uploads
 * in the order they arrive.
 */
interface Storage {
  answer?: () => Response;
  mediaAnswer?: () => Response;
  bodies: unknown[];
  puts: { body: string; headers: Headers }[];
}

function storageHandlers(storage: Storage) {
  return [
    http.get('http://device.test/photo.png', () => new HttpResponse(PHOTO_BYTES)),
    http.post(`${config.MAIN_URL}/v1.1/media`, async ({ request }) => {
      storage.bodies.push(await request.json());
      // The override is looked up on each request, and without one the endpoint answers with the
      // usable address as a JSON string.
      return storage.mediaAnswer?.() ?? HttpResponse.json(uploadAddress);
    }),
    http.put(`${config.MAIN_URL}/__media/upload/:id`, async ({ request }) => {
      // The body is read as text to compare it with `PHOTO_BYTES`; the headers are kept to show
      // what did not go along.
      storage.puts.push({ body: await request.text(), headers: request.headers });
      return storage.answer?.() ?? new HttpResponse(null, { status: 200 });
    }),
  ];
}

/**
 * `afterUpload` is the record the back end gives when it is read again. By default it is the home
 * with the stored photo appended, and being last it becomes the one shown.
 */
async function openScreen(storage: Storage, afterUpload: PropertyDetail = { ...fullHome, Media: [...(fullHome.Media ?? []), stored] }) {
  // The store starts with the home already loaded, so a read of the property detail during a test
  // comes from the upload and not from opening the screen.
  const view = renderHomeWidget(
    <MyHomeDetailScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} route={{ key: 'd', name: 'MyHomeDetailScreen' }} />,
    {
      handlers: storageHandlers(storage),
      answers: { properties: [afterUpload] },
      state: { propertyDetail: { ...propertyDetailReducer(undefined, { type: '@@init' }), propertyDetail: fullHome, propertiesDetails: [fullHome] } },
    },
  );
  await settle();
  return view;
}

const newStorage = (): Storage => ({ bodies: [], puts: [] });
/**
 * Compares the whole request line, so only reads of this owner's property detail are counted.
 */
const refetches = (asked: string[]) => asked.filter((line) => line === `GET /v1.1/propertyDetail/${ownerOfA.homeownerUuid}`);
const shownPhoto = () => screen.getByTestId('propertyImage').props.source as { uri: string };

/**
 * Expects the dialog to open with its texts before choosing the library, so each test that picks
 * this way checks the dialog too.
 */
async function pickFromLibrary() {
  fireEvent.press(screen.getByTestId('pickImageButton'));
  expect(screen.getByText('Select Source')).toBeTruthy();
  expect(screen.getByText('Where do you want to get image from?')).toBeTruthy();
  fireEvent.press(screen.getByText('Pick from camera roll'));
  await settle();
}

beforeEach(() => {
  // The messages' own timers run out at the end of each test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The defaults are a granted permission and one valid picture; tests that need something else
  // spy again, which replaces the answer on the same spy.
  jest.spyOn(imagePicker, 'checkPermission').mockResolvedValue('granted');
  jest.spyOn(imagePicker, 'pick').mockResolvedValue({ cancelled: false, assets: [picked] });
});

afterEach(() => {
  // Has to come before the real timers return, as only fake ones can be run by hand. `act` takes
  // in the state updates their callbacks cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home photo upload', () => {
  it('creates the media record, sends the file to the answered address and shows the new photo', async () => {
    const storage = newStorage();
    const { requests } = await openScreen(storage);
    expect(shownPhoto().uri).toBe('https://photos.test/5.png');
    await pickFromLibrary();
    expect(imagePicker.pick).toHaveBeenCalledWith('library');
    // Exactly one media record is expected, so a second post would fail the test as well.
    expect(storage.bodies).toEqual([
      {
        fileName: 'IMG.PNG',
        mimeType: 'image/png',
        mediaType: 'image',
        relatedDataObjectId: 'P-1001',
        relatedDataObjectType: 'PropertyUuid',
        secure: true,
        nickName: 'property-image-P-1001',
      },
    ]);
    expect(storage.puts.map((put) => put.body)).toEqual([PHOTO_BYTES]);
    // The upload must not carry the back end's credentials, even when the address is on its own
    // origin.
    expect(storage.puts[0].headers.get('authorization')).toBeNull();
    // One new read of the property is what brings in the stored photo checked next.
    expect(refetches(requests.asked)).toHaveLength(1);
    expect(shownPhoto().uri).toBe(stored);
    expect(screen.queryByText('Select Source')).toBeNull();
    expect(screen.queryByTestId('homeDetailsBusy')).toBeNull();
  });

  it('the camera button takes a photo the same way', async () => {
    const storage = newStorage();
    await openScreen(storage);
    fireEvent.press(screen.getByTestId('pickImageButton'));
    fireEvent.press(screen.getByText('Take photo with camera'));
    await settle();
    expect(imagePicker.pick).toHaveBeenCalledWith('camera');
    expect(storage.puts).toHaveLength(1);
  });

  // Each row changes only the named parts of the valid picture. The file without an extension is
  // just 10 bytes, so its size can't be the reason for the refusal.
  it.each<[string, Partial<PickedImage>, string]>([
    ['a type other than a picture', { fileName: 'x.heic' }, 'Invalid File Type'],
    ['a name without an extension', { fileName: 'noext', fileSize: 10 }, 'Invalid File Type'],
    ['a picture one byte over 5 MiB', { fileSize: 5242881 }, 'File Too Large'],
  ])('refuses %s: sends nothing, ends the overlay and says why', async (_name, change, message) => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue({ cancelled: false, assets: [{ ...picked, ...change }] });
    const storage = newStorage();
    const { requests } = await openScreen(storage);
    await pickFromLibrary();
    expect(storage.bodies).toEqual([]);
    expect(refetches(requests.asked)).toHaveLength(0);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('homeDetailsBusy')).toBeNull();
  });

  // The last column is the number of uploads expected. The first three rows stop before the file
  // is sent; in the storage error the file does go out once and is then refused.
  it.each<[string, Partial<Storage>, number]>([
    ['a foreign address', { mediaAnswer: () => HttpResponse.json('https://elsewhere.test/upload?sig=1') }, 0],
    ['an empty address', { mediaAnswer: () => HttpResponse.json('') }, 0],
    ['a refused media record', { mediaAnswer: () => HttpResponse.json({ message: 'no' }, { status: 500 }) }, 0],
    ['a storage error', { answer: () => new HttpResponse(null, { status: 500 }) }, 1],
  ])('after %s nothing is read again, the overlay ends and the message says so', async (_name, answers, puts) => {
    // The copy keeps the same recording lists, and the merged object is the one passed on, so the
    // handlers see the changed answers.
    const storage = { ...newStorage(), ...answers };
    const { requests } = await openScreen(storage);
    await pickFromLibrary();
    expect(storage.puts).toHaveLength(puts);
    expect(refetches(requests.asked)).toHaveLength(0);
    expect(shownPhoto().uri).toBe('https://photos.test/5.png');
    expect(screen.queryByTestId('homeDetailsBusy')).toBeNull();
    expect(screen.getByText('Your request could not be completed at this time, please try again later.')).toBeTruthy();
  });

  // None of these results holds a file. The user gets the dialog back to try again, and it closes
  // only with Cancel.
  it.each<[string, { cancelled: boolean; error?: unknown; assets: PickedImage[] }]>([
    ['a cancelled pick', { cancelled: true, assets: [] }],
    ['a failed pick', { cancelled: false, error: new Error('no camera'), assets: [] }],
    ['an answer without a file', { cancelled: false, assets: [] }],
  ])('%s brings the dialog back and sends nothing', async (_name, result) => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(result);
    const storage = newStorage();
    await openScreen(storage);
    await pickFromLibrary();
    expect(screen.getByText('Select Source')).toBeTruthy();
    expect(screen.queryByTestId('homeDetailsBusy')).toBeNull();
    expect(storage.bodies).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Select Source')).toBeNull();
  });

  // Columns: the state found, the answer when asked, whether the picker opens and whether the
  // settings open. Only `denied` and `limited` lead to a request here; `blocked` goes to the
  // settings and `unavailable` does neither.
  it.each<[ImagePermissionState, ImagePermissionState | undefined, boolean, boolean]>([
    ['granted', undefined, true, false],
    ['unavailable', undefined, false, false],
    ['denied', 'granted', true, false],
    ['limited', 'limited', true, false],
    ['denied', 'denied', false, false],
    ['blocked', undefined, false, true],
  ])('permission %s (asked: %s) picks: %p, opens the settings: %p', async (state, answer, picks, settings) => {
    jest.spyOn(imagePicker, 'checkPermission').mockResolvedValue(state);
    // Without an answer in the row the spy would still say `denied`, but the count below expects
    // that it isn't called at all.
    const request = jest.spyOn(imagePicker, 'requestPermission').mockResolvedValue(answer ?? 'denied');
    const openSettings = jest.spyOn(imagePicker, 'openSettings').mockResolvedValue();
    await openScreen(newStorage());
    await pickFromLibrary();
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(imagePicker.pick).toHaveBeenCalledTimes(picks ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });
});
