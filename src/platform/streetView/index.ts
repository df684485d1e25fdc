export { GoogleStreetView } from './GoogleStreetView';
export { getStreetViewStatus } from './streetViewStatus';
export type { GoogleStreetViewProps, StreetViewComponent, StreetViewStatusCheck } from './types';
