import type { Picture } from './pictures';

export interface MenuIconProps {
  icon: Picture;
  fill: string;
  width: number;
  height: number;
}

/** The picture of a side-menu row, in one colour at its size. */
export function MenuIcon({ icon: Drawing, fill, width, height }: MenuIconProps) {
  return <Drawing fill={fill} width={width} height={height} />;
}

export default MenuIcon;
