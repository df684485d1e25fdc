/**
 * Props shared by the drawings; `size` sets both width and height.
 */
export interface DrawingProps {
  size: number;
  color: string;
  testID?: string;
}
