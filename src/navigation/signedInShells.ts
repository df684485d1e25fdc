// Both shells in one chunk: code the two share would otherwise go to the start-up bundle.
export { BottomNavigation } from './BottomNavigation';
export { Routing } from './Routing';
// The map stand-in's check map comes with the shells: a chunk of its own would share the map
// library with them, and shared code goes to the start-up bundle.
export { mountCheckMap } from '@platform/maps';
