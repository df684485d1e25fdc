/*
 * Provides SVG components that create plain DOM elements, for the web build, where the bundler
 * prefers the `.web` file. The component names match those of `svgParts.tsx`, so the drawings
 * import either one unchanged; a shape added to one is needed in the other too.
 */
import { createElement, type ReactNode } from 'react';

// The browser draws SVG itself: the SVG library would bring its whole web layer onto the
// start-up page for a few strokes.

type Length = number | string;

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  fill?: string;
  preserveAspectRatio?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Turns testID into the DOM attribute `data-testid`; the other props go to the element as given.
 */
export function Svg({ testID, children, ...rest }: SvgProps) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', 'data-testid': testID, ...rest }, children);
}

export const Path = (props: Paint & { d: string }) => createElement('path', props);
export const Line = (props: Paint & { x1: Length; y1: Length; x2: Length; y2: Length }) => createElement('line', props);
export const Circle = (props: Paint & { cx: Length; cy: Length; r: Length }) => createElement('circle', props);
export const Rect = (props: Paint & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length; ry?: Length }) =>
  createElement('rect', props);
