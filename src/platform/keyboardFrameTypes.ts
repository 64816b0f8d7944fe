import type { ReactNode } from 'react';

/** A screen's frame that keeps what it holds above the phone's keyboard. */
export interface IKeyboardFrameProps {
  children?: ReactNode;
}
