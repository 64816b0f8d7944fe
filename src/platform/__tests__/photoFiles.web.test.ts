/*
 * Checks that the browser upload reads the photo's bytes through `fetch` and sends them as a real
 * file, named after its type.
 */
import { appendFile } from '../uploadFile';

describe('an uploaded photo in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('is sent under the name of its real type, with its bytes and type', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      // The blob's type contradicts the `.jpg` in the given name, so the extension must change to
      // `.png`.
      blob: async () => new Blob(['png bytes'], { type: 'image/png' }),
    })) as unknown as typeof fetch;
    const form = new FormData();
    await appendFile(form, 'photos', { uri: 'blob:1', name: 'photo_0_1.jpg', type: 'image/png' });
    const part = form.get('photos') as File;
    expect(part.name).toBe('photo_0_1.png');
    expect(part.type).toBe('image/png');
    expect(part.size).toBe('png bytes'.length);
  });
});
