// Devices bundle the map with the app.
export { mapViewSide } from './mapView';
