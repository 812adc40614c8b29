/**
 * Size and colour options shared by the pictures, which set their own defaults.
 */
export interface ArtProps {
  size?: number;
  color?: string;
}
