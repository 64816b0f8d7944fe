import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Renders into a jsdom element with react-dom, as the browser build does (the web
 * test project: the native testing library does not render react-native-web).
 */
export async function renderInDocument(element: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(element);
  });
  return {
    host,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
