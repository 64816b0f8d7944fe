/*
 * Draws the browser viewer into a document and reads the resulting DOM, because the names and
 * roles that matter here are the attributes the browser receives. Each language is checked with
 * the same three photos.
 */
import { View } from 'react-native';

import { renderInDocument } from '../../../../testing/renderInDocument';
import { createTestStore, TestProviders } from '../../../../testing/renderWithProviders';
import { PhotoViewer } from '../PhotoViewer';

describe('the browser photo viewer', () => {
  it.each([
    ['ru', ['Фото 1 из 3', 'Фото 2 из 3', 'Фото 3 из 3']],
    ['ro', ['Fotografia 1 din 3', 'Fotografia 2 din 3', 'Fotografia 3 din 3']],
  ] as const)('names each photo by its place among all in %s', async (locale, names) => {
    const { store } = createTestStore();
    const { host, unmount } = await renderInDocument(
      <TestProviders store={store} locale={locale}>
        <PhotoViewer
          images={['/a.png', '/b.png', '/c.png']}
          index={0}
          onClose={() => undefined}
          header={<View />}
        />
      </TestProviders>,
    );
    const photos = [...host.querySelectorAll('[data-testid="viewer.photo"]')];
    // Comparing the whole list also fixes the count and the order: exactly three photos, numbered
    // from 1.
    expect(photos.map((photo) => photo.getAttribute('aria-label'))).toEqual(names);
    // On an empty list every() would be true, so this check relies on the one above having found
    // the photos.
    expect(photos.every((photo) => photo.getAttribute('role') === 'button')).toBe(true);
    // The picture inside each is named the same, so no image of the viewer goes unnamed.
    expect(photos.map((photo) => photo.querySelector('img')?.getAttribute('alt'))).toEqual(names);
    unmount();
  });
});
