import type { IKeyboardFrameProps } from './keyboardFrameTypes';

// The browser keeps the focused field in view itself; the page's layout stays as it is.
export function KeyboardFrame({ children }: IKeyboardFrameProps) {
  return <>{children}</>;
}
