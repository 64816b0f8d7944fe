/*
 * Drives AdPlacementService against a fake client that records what it was asked to send and
 * answers with a canned stream. The catalog and check reads are judged by their path, the
 * publication by the parts of the form handed to the client. The clock and the file appender are
 * passed in, so photo names and file parts can be compared exactly. The failure cases pin down the
 * plain records that reach a subscriber, including the case where no request is made.
 */
import { firstValueFrom, of, throwError, type Observable } from 'rxjs';

import { AdPlacementService, photoContentType } from '../AdPlacementService';
import type { AppendFile } from '../../platform/uploadFileTypes';

/**
 * Passed as the service's clock. It ends up in the photo file names, so the expected names can be
 * built from the same constant.
 */
const NOW = 1767225600000;

// The catalog answers lists; the check a record.
const listOrRecord = (path: string) => of(path.startsWith('catalog/') ? [] : {});

/**
 * The call is pushed before the answer is returned, so a request that fails is still recorded.
 * Without an answer, get picks one by path, but postFormData returns undefined: a test whose
 * upload reaches the client must pass a stream.
 */
function recordingClient(answer?: Observable<unknown>) {
  const calls: { method: string; path: string; form?: FormData }[] = [];
  const http = {
    get: (path: string) => (calls.push({ method: 'GET', path }), answer ?? listOrRecord(path)),
    postFormData: (path: string, form: FormData) => (calls.push({ method: 'FORM', path, form }), answer),
  };
  return { http: http as never, calls };
}

// Appends what the phone would stream, as a real part: its name, type and a marker of the file.
const appendFake: AppendFile = async (form, field, file) => {
  // The third argument sets the file name that the form reports back, and the Blob carries the
  // type, which is what the comparison in parts relies on.
  form.append(field, new Blob([file.uri], { type: file.type }), file.name);
};

/**
 * Flattens the form into pairs that toEqual can compare. Form entries keep their append order, so
 * comparing the list checks the order too, and repeated "photos" fields stay separate.
 */
const parts = (form: FormData) =>
  [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { file: value.name, type: value.type }],
  );

/**
 * Answer for the successful upload. The test compares the form that was sent, not this record.
 */
const PUBLISHED = {
  id: 1,
  mark: 'BMW',
  model: 'X5',
  year: 2018,
  mileage: 125000,
  region: 'chisinau',
  phone: '+37369000001',
  price: 12500,
};

describe('AdPlacementService requests', () => {
  it.each([
    ['marks', (s: AdPlacementService) => s.getMarkCatalog(), 'catalog/suggest/mark/all'],
    [
      'models',
      (s: AdPlacementService) => s.getModelWithMarkId('land-rover'),
      'catalog/suggest/mark/land-rover',
    ],
    ['years', (s: AdPlacementService) => s.getYearsGeneration(12), 'catalog/suggest/model/12/years'],
    [
      'generations',
      (s: AdPlacementService) => s.getGenerationWithYear(12, 2018),
      'catalog/suggest/generations/12/2018',
    ],
    [
      'specifications',
      (s: AdPlacementService) => s.getModificationById(701),
      'catalog/suggest/modification/701',
    ],
    ['check', (s: AdPlacementService) => s.canPublish(), 'advertisement/can-publish'],
    // An id is one path segment, whatever it holds.
    [
      'models of an odd id',
      (s: AdPlacementService) => s.getModelWithMarkId('a/../b?x'),
      'catalog/suggest/mark/a%2F..%2Fb%3Fx',
    ],
  ])('%s', async (_name, call, path) => {
    // With no answer given, the path decides between a list and a record. Comparing the whole list
    // of calls also proves that one read makes exactly one request.
    const { http, calls } = recordingClient();
    await firstValueFrom(call(new AdPlacementService(http)) as Observable<unknown>);
    expect(calls).toEqual([{ method: 'GET', path }]);
  });

  it('a failed read gives the plain GET error record', async () => {
    // Shaped like an axios error. The service lifts the server's code and message out of
    // response.data and puts the status beside them.
    const failure = { response: { status: 404, data: { error: 'NotFound', message: 'No such mark' } } };
    const { http } = recordingClient(throwError(() => failure));
    await expect(firstValueFrom(new AdPlacementService(http).getModelWithMarkId('x'))).rejects.toEqual({
      error: { error: 'NotFound', message: 'No such mark', status: 404 },
    });
  });
});

describe('the publication body', () => {
  const request = {
    markId: 'bmw',
    modelId: 12,
    year: 2018,
    isDamaged: false,
    mileage: 125000,
    description: '',
    photos: [
      { uri: 'file:///0.png', type: 'image/png' },
      { uri: 'file:///1.jpg' },
      { uri: 'file:///2.webp', type: 'image', mimeType: 'image/webp' },
    ],
    price: 12500,
    exchange: true,
    categoryId: 1,
    vinCode: null,
    status: 2,
  };

  // The photos sit between description and price in the request, yet their parts come after the
  // last text part. Values are sent as text: false becomes "false", null becomes "null", and an
  // empty description still gets its own part.
  it('sends the text parts in field order, then one "photos" part per photo in list order', async () => {
    const { http, calls } = recordingClient(of(PUBLISHED));
    const service = new AdPlacementService(http, { now: () => NOW, appendFile: appendFake });
    await firstValueFrom(service.publish(request));
    expect(calls[0].path).toBe('advertisement/publish');
    expect(parts(calls[0].form!)).toEqual([
      ['markId', 'bmw'],
      ['modelId', '12'],
      ['year', '2018'],
      ['isDamaged', 'false'],
      ['mileage', '125000'],
      ['description', ''],
      ['price', '12500'],
      ['exchange', 'true'],
      ['categoryId', '1'],
      ['vinCode', 'null'],
      ['status', '2'],
      ['photos', { file: `photo_0_${NOW}.jpg`, type: 'image/png' }],
      ['photos', { file: `photo_1_${NOW}.jpg`, type: 'image/jpeg' }],
      ['photos', { file: `photo_2_${NOW}.jpg`, type: 'image/webp' }],
    ]);
  });

  // A full type such as image/heic is used as it is. A bare "image" gives way to mimeType when
  // there is one, and whatever is left without a usable type, be it empty, null or bare, falls
  // back to image/jpeg.
  it.each([
    [{ uri: 'u', type: 'image/heic' }, 'image/heic'],
    [{ uri: 'u', type: '' }, 'image/jpeg'],
    [{ uri: 'u', type: null }, 'image/jpeg'],
    [{ uri: 'u', type: 'image' }, 'image/jpeg'],
    [{ uri: 'u', type: 'image', mimeType: 'image/png' }, 'image/png'],
  ])('the content type of %j is %s', (photo, type) => {
    expect(photoContentType(photo)).toBe(type);
  });

  it('a refused upload fails with its status as a plain record, whatever the transport threw', async () => {
    // The nested Error has to come out as a record with its message and the outer status, here
    // 413.
    const thrown = { status: 413, message: 'Payload Too Large', error: new Error('Payload Too Large') };
    const { http } = recordingClient(throwError(() => thrown));
    const service = new AdPlacementService(http, { appendFile: appendFake });
    const failure = await firstValueFrom(service.publish(request)).catch((e: unknown) => e);
    expect(failure).toEqual({
      status: 413,
      message: 'Payload Too Large',
      error: { message: 'Payload Too Large', status: 413 },
    });
    // An Error's message is not enumerable and would vanish in JSON, so an equal round trip shows
    // that no Error object is left inside the failure.
    expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
  });

  it("a refusal from the client keeps the back end's code", async () => {
    const refused = {
      status: 413,
      message: 'Payload Too Large',
      error: { error: 'PayloadTooLarge', message: 'A photo is larger than 10 bytes', status: 413 },
    };
    // The refusal already has the final shape, so it must come through unchanged, code included.
    const { http } = recordingClient(throwError(() => refused));
    const service = new AdPlacementService(http, { appendFile: appendFake });
    await expect(firstValueFrom(service.publish(request))).rejects.toEqual(refused);
  });

  it('a photo that cannot be read fails the upload before anything is sent', async () => {
    // No answer is needed here: the appender rejects while the form is being built, and the empty
    // list of calls shows that the client was never reached. A thrown error without a status is
    // reported as 500.
    const { http, calls } = recordingClient();
    const unreadable: AppendFile = async () => {
      throw new Error('gone');
    };
    const service = new AdPlacementService(http, { appendFile: unreadable });
    await expect(firstValueFrom(service.publish(request))).rejects.toMatchObject({
      status: 500,
      message: 'gone',
    });
    expect(calls).toEqual([]);
  });
});
