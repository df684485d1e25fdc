/*
 * Draws the shell's icons as react-native-svg components that keep no state: the caller's fill
 * goes to the shapes, its width and height to the Svg. Shapes are laid out in the units of each
 * icon's own viewBox, and those boxes differ in proportion. By default a box is scaled evenly and
 * centred, so a size in another proportion leaves empty space instead of stretching the drawing.
 * With a single colour, inner details are gaps or holes that show the background.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A picture of the shell's own artwork, drawn in one fill colour at the given size. */
export interface PictureProps {
  fill: string;
  width: number;
  height: number;
}

export type Picture = ComponentType<PictureProps>;

export function HomePicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fill={fill} d="M12 2.5 1.5 11.6l1.3 1.5L4.5 11.7V21.5h6v-6h3v6h6v-9.8l1.7 1.4 1.3-1.5L12 2.5z" />
    </Svg>
  );
}

export function SearchPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 2a8 8 0 0 1 6.3 12.9l5.4 5.4-1.4 1.4-5.4-5.4A8 8 0 1 1 10 2zm0 2.2a5.8 5.8 0 1 0 0 11.6 5.8 5.8 0 0 0 0-11.6z"
      />
    </Svg>
  );
}

/**
 * The up arrow is a hole, not a shape: its outline runs clockwise while the house runs
 * anticlockwise, and the default nonzero fill rule cancels the two. Redrawn in the same direction,
 * the arrow would fill in and vanish.
 */
export function RideZorePicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fill={fill} d="M12 2 3 9.5V22h7v-6h4v6h7V9.5L12 2zm0 4.2 3.4 2.9h-2.2V12h-2.4V9.1H8.6L12 6.2z" />
    </Svg>
  );
}

export function ChatPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fill={fill} d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9.5L4 21.5V17a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
    </Svg>
  );
}

/**
 * The outer outline matches ChatPicture's exactly, so swapping one for the other at the same size
 * moves no outer edge.
 */
export function ChatOutlinePicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9.5L4 21.5V17a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v10h2v2.3L8.8 15H20V5H4z"
      />
    </Svg>
  );
}

/**
 * The box is 5 by 25, far from square: at 24 by 24 the scale is 24/25 = 0.96, so the dots fill a
 * column 4.8 wide and 24 high in the middle.
 */
export function MenuDotsPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 5 25">
      <Circle cx={2.5} cy={2.5} r={2.5} fill={fill} />
      <Circle cx={2.5} cy={12.5} r={2.5} fill={fill} />
      <Circle cx={2.5} cy={22.5} r={2.5} fill={fill} />
    </Svg>
  );
}

/**
 * Each bar's y and height add up to 20, the bottom of the box (11 + 9, 6 + 14, 9 + 11, 1 + 19);
 * change both together to keep the shared baseline.
 */
export function MarketsPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 20">
      <Rect x={2} y={11} width={6} height={9} rx={1} fill={fill} />
      <Rect x={12} y={6} width={6} height={14} rx={1} fill={fill} />
      <Rect x={22} y={9} width={6} height={11} rx={1} fill={fill} />
      <Rect x={32} y={1} width={6} height={19} rx={1} fill={fill} />
    </Svg>
  );
}

/**
 * The heart is cut out as in RideZorePicture, by an outline wound against the house's, with no
 * fillRule.
 */
export function SavedHomesPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 21">
      <Path
        fill={fill}
        d="M13 0 0 10.2l1.2 1.6L3 10.4V21h20V10.4l1.8 1.4 1.2-1.6L13 0zm0 17.5-4.2-4a2.6 2.6 0 0 1 3.7-3.6l.5.5.5-.5a2.6 2.6 0 0 1 3.7 3.6l-4.2 4z"
      />
    </Svg>
  );
}

export function SavedSearchesPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M8.5 0a8.5 8.5 0 0 1 6.7 13.7l5.8 5.9-1.4 1.4-5.9-5.8A8.5 8.5 0 1 1 8.5 0zm-2.5 4v9l2.5-1.8L11 13V4H6z"
      />
    </Svg>
  );
}

export function SharePicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20">
      <Path
        fill={fill}
        d="M15 0a3 3 0 1 1-2.2 5L6 8.9a3 3 0 0 1 0 2.2l6.8 3.9A3 3 0 1 1 12 17l-6.8-4A3 3 0 1 1 5.2 7l6.8-4A3 3 0 0 1 15 0z"
      />
    </Svg>
  );
}

export function ProfilePicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={5.5} r={5} fill={fill} />
      <Path fill={fill} d="M0 20c0-5 4.5-8 10-8s10 3 10 8H0z" />
    </Svg>
  );
}

export function NotificationSettingsPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20">
      <Path
        fill={fill}
        d="M9 0a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 15 8v5l3 3v1H0v-1l3-3V8a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 9 0zm-2.5 18h5a2.5 2.5 0 0 1-5 0z"
      />
    </Svg>
  );
}

export function AgentsPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18">
      <Circle cx={7.5} cy={4.5} r={4} fill={fill} />
      <Circle cx={16} cy={5.5} r={3.2} fill={fill} />
      <Path fill={fill} d="M0 18c0-4.5 3.4-7 7.5-7s7.5 2.5 7.5 7H0zm16.2 0c0-2.6-.8-4.7-2.3-6.1A7 7 0 0 1 22 18h-5.8z" />
    </Svg>
  );
}

/**
 * The frame is open on the right between y 5 and 15, and the arrow's shaft, y 9 to 11, runs out
 * through that gap without touching the frame.
 */
export function SignOutPicture({ fill, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 20">
      <Path fill={fill} d="M0 0h12v5h-2V2H2v16h8v-3h2v5H0V0zm17 5 5 5-5 5-1.4-1.4 2.6-2.6H7V9h11.2l-2.6-2.6L17 5z" />
    </Svg>
  );
}
