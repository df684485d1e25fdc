import { Icon, IconType } from './Icon';

export interface SavedSearchIconProps {
  size: number;
  color?: string;
  heartColor?: string;
}

/** The emblem of saved searches. */
export function SavedSearchIcon({ size, color }: SavedSearchIconProps) {
  return <Icon icon={IconType.search} size={size} color={color} />;
}

export default SavedSearchIcon;
