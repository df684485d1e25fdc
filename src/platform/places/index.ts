// Places are plain HTTPS web services, so the device and the web share one fetch-based client.
import { placesWebService } from './placesWebService';
import type { Places } from './types';

export const places: Places = placesWebService;

export type { AddressComponent, PlacePrediction, PlaceResult, Places } from './types';
