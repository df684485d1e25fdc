export { deepLinks } from './deepLinks';
export type { DeepLinkEvent, DeepLinkHandler, DeepLinkParams, DeepLinkService } from './types';
