/*
 * Checks which picked files and upload addresses are accepted, and what record is built for a
 * property photo. The checks are called directly, without a screen or a network. Only the address
 * cases depend on configuration: each one sets its own host list, which is cleared again after the
 * test.
 */
import { config } from '@config';
import { configOverrides, resetConfigOverrides } from '@test/configOverrides';

import { buildPostImageObject, imagePostTypes, isAllowedUploadAddress, isValidFileSize, isValidFileType } from './attachment';

// Jest hoists this call above the imports, so `./attachment` already receives the replaceable
// config. The factory loads its helper through `requireActual` because the imports above are not
// ready when it runs.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

// Keeps one case's host list from deciding the next case.
afterEach(resetConfigOverrides);

describe('the checks on a picked file', () => {
  it.each<[string | null | undefined, boolean]>([
    ['IMG.JPG', true],
    ['house.jpeg', true],
    ['a.b.png', true],
    ['plan.gif', true],
    ['scan.bmp', true],
    ['x.heic', false],
    ['noext', false],
    ['png', false],
    ['', false],
    [undefined, false],
  ])('type of %p passes: %p', (fileName, passes) => {
    expect(isValidFileType({ fileName })).toBe(passes);
  });

  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 passes and one byte more fails. A size of 0
  // passes, while an unknown size does not.
  it.each<[number | null | undefined, boolean]>([
    [5242880, true],
    [5242881, false],
    [0, true],
    [undefined, false],
    [null, false],
  ])('size of %p passes: %p', (fileSize, passes) => {
    expect(isValidFileSize({ fileSize })).toBe(passes);
  });
});

// The entries are compared as a list because `toEqual` on two objects would ignore the key order.
it('builds the media record of a property photo in the back end’s key order', () => {
  const record = buildPostImageObject({ uri: 'file:///p.png', fileName: 'p.png', mimeType: 'image/png', fileSize: 10 }, imagePostTypes.PROPERTY_IMAGE, 'P-1');
  expect(Object.entries(record)).toEqual([
    ['fileName', 'p.png'],
    ['mimeType', 'image/png'],
    ['mediaType', 'image'],
    ['relatedDataObjectId', 'P-1'],
    ['relatedDataObjectType', 'PropertyUuid'],
    ['secure', true],
    ['nickName', 'property-image-P-1'],
  ]);
});

describe('the upload address', () => {
  const origin = new URL(config.MAIN_URL).origin;
  it.each<[string, unknown, string, boolean]>([
    ['the back end’s own origin: allowed', `${origin}/__media/upload/1?sig=abc`, '', true],
    ['a listed storage host over https: allowed', 'https://store.media.test/up/1?sig=abc', 'store.media.test', true],
    ['a listed host in another letter case: allowed', 'https://STORE.media.test/up/1', ' store.media.test ,other.test', true],
    ['a listed host over plain http: refused', 'http://store.media.test/up/1', 'store.media.test', false],
    ['a foreign host: refused', 'https://evil.test/up/1', 'store.media.test', false],
    ['a host that only ends like a listed one: refused', 'https://evilstore.media.test/up/1', 'store.media.test', false],
    ['an empty answer: refused', '', '', false],
    ['a relative path: refused', '/__media/upload/1', '', false],
    ['no text at all: refused', { url: 'x' }, '', false],
  ])('%s', (_name, address, hosts, allowed) => {
    // Set before the call, since the host list is read from the config on each check.
    configOverrides.MEDIA_UPLOAD_HOSTS = hosts;
    expect(isAllowedUploadAddress(address)).toBe(allowed);
  });
});
