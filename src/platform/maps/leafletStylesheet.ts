import leafletCss from 'leaflet/dist/leaflet.css?text';

const STYLE_ID = 'leaflet-stylesheet';

/**
 * Puts Leaflet's stylesheet into the page once. It comes with the map's code instead of a link
 * of the start-up page, so the sign-in page does not wait for a stylesheet it does not use.
 */
export function installLeafletStylesheet(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = leafletCss;
  // Ahead of react-native-web's sheet, where the exported page's link stood.
  const appSheet = document.getElementById('react-native-stylesheet');
  if (appSheet?.parentNode === document.head) document.head.insertBefore(style, appSheet);
  else document.head.appendChild(style);
}
