import { postMediaRecord, type MediaRecord } from '@backend/queries/media';
import { config } from '@config';
import { logger } from '@logger/logger';
import type { PickedImage } from '@platform/imagePicker';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';

/** The kinds of upload and the related object each one names. */
export const imagePostTypes = {
  PROPERTY_IMAGE: { value: 'property-image', relatedDataObjectType: 'PropertyUuid' },
  PROFILE_IMAGE: { value: 'profile-image', relatedDataObjectType: 'Homeowner' },
} as const;

export type ImagePostType = (typeof imagePostTypes)[keyof typeof imagePostTypes];

export const validFileTypes = {
  bmp: '.bmp',
  gif: '.gif',
  jpg: '.jpg',
  jpeg: '.jpeg',
  png: '.png',
} as const;

export const validExtensions: readonly string[] = Object.values(validFileTypes);

/** 5 MiB. */
export const MAX_FILE_SIZE = 5242880;

/** The extension from the name's last "." on, in any letter case; a name without a dot has none. */
export function isValidFileType(asset: Pick<PickedImage, 'fileName'>): boolean {
  const name = asset.fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 && validExtensions.includes(name.slice(dot).toLowerCase());
}

export function isValidFileSize(asset: Pick<PickedImage, 'fileSize'>): boolean {
  return typeof asset.fileSize === 'number' && asset.fileSize >= 0 && asset.fileSize <= MAX_FILE_SIZE;
}

export function buildPostImageObject(asset: PickedImage, type: ImagePostType, id: string): MediaRecord {
  return {
    fileName: asset.fileName,
    mimeType: asset.mimeType,
    mediaType: 'image',
    relatedDataObjectId: id,
    relatedDataObjectType: type.relatedDataObjectType,
    secure: true,
    nickName: `${type.value}-${id}`,
  };
}

const uploadHosts = (): string[] =>
  config.MEDIA_UPLOAD_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');

const originOf = (text: string): string | undefined => {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
};

/**
 * The file goes only to the back end's own origin or over https to a storage host the build
 * names: the address comes from an answer, and anything else could send the photo anywhere.
 */
export function isAllowedUploadAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin === originOf(config.MAIN_URL)) return true;
  return url.protocol === 'https:' && uploadHosts().includes(url.hostname.toLowerCase());
}

async function putFile(address: string, asset: PickedImage): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ANSWER_LIMIT_MS);
  try {
    const file = await (await fetch(asset.uri, { signal: controller.signal })).blob();
    // Straight to the storage: none of the back end's headers or cookies.
    return await fetch(address, { method: 'PUT', body: file, credentials: 'omit', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Creates the media record, then sends the file to the address the back end answers. Resolves
 * with the storage's successful answer, or with nothing when a step failed.
 */
export async function addAttachment(
  asset: PickedImage,
  { type, id }: { type: ImagePostType; id: string },
): Promise<Response | undefined> {
  try {
    const address = await postMediaRecord(buildPostImageObject(asset, type, id));
    if (!isAllowedUploadAddress(address)) {
      logger.log('Upload failed', 'no usable upload address');
      return undefined;
    }
    const answer = await putFile(address, asset);
    if (!answer.ok) {
      logger.log('Upload failed', `status ${answer.status}`);
      return undefined;
    }
    return answer;
  } catch (error) {
    logger.log('Upload failed', error instanceof Error ? error.message : 'unknown error');
    return undefined;
  }
}
