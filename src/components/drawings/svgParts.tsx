// The drawings' shapes on the phones: the SVG library's own.
export { Circle, Line, Path, Rect, default as Svg } from 'react-native-svg';
