// Both shells in one chunk: code the two share would otherwise go to the start-up bundle.
export { BottomNavigation } from './BottomNavigation';
export { Routing } from './Routing';
