import type { ReactElement } from 'react';

export interface IPhotoViewerProps {
  images: string[];
  /** The photo shown first. */
  index: number;
  onClose: () => void;
  /** The row above the photos (the back arrow). */
  header: ReactElement;
}
