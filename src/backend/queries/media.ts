import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

/** The media record an upload starts with. */
export interface MediaRecord {
  fileName: string | null | undefined;
  mimeType: string | null | undefined;
  mediaType: 'image';
  relatedDataObjectId: string;
  relatedDataObjectType: string;
  secure: true;
  nickName: string;
}

/** Creates the media record; the answer's data is the address the file goes to. */
export async function postMediaRecord(record: MediaRecord): Promise<unknown> {
  const reply = await api.post<unknown>(apiRoutes.media.postImage, { ...record });
  return reply?.data;
}
