export { pictureSize } from './pictureSize';
export type { PictureDimensions, PictureSize } from './types';
