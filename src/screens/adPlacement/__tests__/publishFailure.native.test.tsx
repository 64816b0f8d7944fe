/*
 * Takes the plate step through failed publications and checks what the user sees and hears, in
 * Russian and in Romanian. The screen runs on a store that already holds a posting; the tests
 * press Publish and then dispatch the results themselves in place of the requests. A publication
 * goes through canPublish first and startPost second, and the message depends both on the failure
 * record and on which of the two failed. After a failure the typed plate and the posting must
 * still be there and the button must work again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { adPlacementActionsCreator as creators } from '../../../ducks/adPlacement/actions';
import { toPublishRequest } from '../../../ducks/adPlacement/publishRequest';
import type { IPreliminaryPosting } from '../../../ducks/adPlacement/types';
import { asUnknownAction } from '../../../ducks/common/actionCreator';
import type { AppLocale } from '../../../ducks/locale/types';
import { renderScreen } from '../../../testing/testNavigation';
import { PlacementSelectPlateNumber } from '../PlacementSelectPlateNumber';

/**
 * Replaced before each test and restored after it, so nothing is really announced and the recorded
 * messages belong to one test.
 */
let spoken: jest.SpyInstance;
beforeEach(() => {
  spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => spoken.mockRestore());

/** VoiceOver is told to speak; TalkBack reads the live region the text stands in. */
const expectSpoken = (messages: string[]) =>
  expect(spoken.mock.calls.map(([message]) => message)).toEqual(Platform.OS === 'ios' ? messages : []);

/**
 * The general text, for an upload answered with 500 and for a check that failed for other reasons
 * than sign-in or the posting limit. Being keyed by AppLocale, these tables stop compiling when a
 * locale is added without its text.
 */
const PUBLISH_FAILED: Record<AppLocale, string> = {
  ru: 'Сервер не принял объявление. Попробуйте ещё раз.',
  ro: 'Serverul nu a acceptat anunțul. Încercați din nou.',
};
/**
 * Serves both a request that never got through and one whose answer did not come in time.
 */
const NO_CONNECTION: Record<AppLocale, string> = {
  ru: 'Нет связи с сервером. Проверьте подключение и попробуйте ещё раз.',
  ro: 'Nu există conexiune cu serverul. Verificați conexiunea și încercați din nou.',
};
const PHOTO_TOO_LARGE: Record<AppLocale, string> = {
  ru: 'Одно из фото слишком большое. Уберите его или выберите другое.',
  ro: 'Una dintre fotografii este prea mare. Eliminați-o sau alegeți alta.',
};
const NOT_A_PHOTO: Record<AppLocale, string> = {
  ru: 'Один из файлов — не фото. Уберите его и попробуйте ещё раз.',
  ro: 'Unul dintre fișiere nu este o fotografie. Eliminați-l și încercați din nou.',
};

/**
 * Unlike the other texts, this one sends the user to look at the ads first: after an unreadable
 * answer the ad may already be published, and a second try could post it twice.
 */
const OUTCOME_UNKNOWN: Record<AppLocale, string> = {
  ru: 'Не удалось узнать, опубликовано ли объявление. Загляните в «Объявления», прежде чем размещать его снова.',
  ro: 'Nu am putut afla dacă anunțul a fost publicat. Verificați „Anunțuri” înainte de a-l plasa din nou.',
};

/**
 * Has no plateNumber, so the ABC123 expected in the store later can only come from the typed
 * cells.
 */
const posting: IPreliminaryPosting = {
  markId: 'bmw',
  modelId: 12,
  year: 2018,
  mileage: 125000,
  description: 'Один владелец',
  price: 24500,
  photos: [{ uri: 'file:///a.jpg', type: 'image/jpeg' }, { uri: 'file:///b.png' }],
};

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Uses query and not get, so that a message that is not there gives null instead of an error.
 */
const error = () => screen.queryByTestId('plate.publishError');

/** TalkBack and the browser speak a change inside a live region. */
function inLiveRegion(node: { parent: unknown } | null) {
  // Starts at the parent, so a live region set on the text itself would not count. A null node
  // skips the loop and gives false.
  for (
    let up = node?.parent as { type: unknown; props: Record<string, unknown>; parent: unknown } | null;
    up;
  ) {
    // Only host nodes, which have a string type, are considered: a prop on a composite component
    // need not reach the native view.
    if (typeof up.type === 'string' && up.props['aria-live'] === 'polite') return true;
    up = up.parent as typeof up;
  }
  return false;
}

function openPlateStep(locale: AppLocale) {
  const { store, actions } = renderScreen(PlacementSelectPlateNumber, {
    locale,
    state: { adPlacement: { preliminaryPosting: posting } },
  });
  // void keeps the dispatch result from act, which is left with nothing to wait for; the rerender
  // is done when it returns.
  const dispatch = (action: object) => act(() => void store.dispatch(asUnknownAction(action as never)));
  const pressPublish = () => fireEvent.press(screen.getByTestId('plate.publish'));
  // Counts the started checks among the recorded actions, which tells how many presses of Publish
  // got through.
  const checks = () => actions.filter((action) => action.type === creators.canPublish.started.type).length;
  return { store, dispatch, pressPublish, checks };
}

// The records as the client makes them: the back end's status and code inside, none without an answer.
const upload = { status: 500, message: 'Internal Server Error', error: { message: 'down', status: 500 } };
/**
 * The outer status is 500 here, in timedOut and in upload alike, so it cannot tell them apart. The
 * inner error does: status 500 for upload, none here and 0 for timedOut.
 */
const transport = { status: 500, message: 'Network Error', error: { message: 'Network Error' } };
const timedOut = { status: 500, message: 'No answer', error: { message: 'No answer', status: 0 } };
/**
 * The server's message speaks of bytes; the user gets the translated text instead of it.
 */
const tooLarge = {
  status: 413,
  message: 'Payload Too Large',
  error: { error: 'PayloadTooLarge', message: 'A photo is larger than 10 bytes', status: 413 },
};
/**
 * Status 400 also comes with the posting limit further down, so the inner code is needed to tell
 * the two apart.
 */
const notAPhoto = {
  status: 400,
  message: 'Bad Request',
  error: { error: 'NotAnImage', message: 'A photo is not a JPEG', status: 400 },
};
/**
 * Lacks an inner status just as transport does, but the code says that the server did answer, so
 * this must not read as a lost connection.
 */
const unreadable = {
  status: 500,
  message: 'An unknown error occurred',
  error: { error: 'UnreadableAnswer', message: 'The server answered something that could not be read' },
};
/**
 * The status reports success, yet the outcome is as unknown as with unreadable, and the same text
 * is expected.
 */
const unreadablePage = {
  status: 200,
  message: 'OK',
  error: {
    error: 'UnreadableAnswer',
    message: 'The server answered something that could not be read',
    status: 200,
  },
};

describe.each<AppLocale>(['ru', 'ro'])('a failed publication on the plate step (%s)', (locale) => {
  it.each([
    ['the upload answers 500', upload, PUBLISH_FAILED],
    ['the upload never reaches the back end', transport, NO_CONNECTION],
    ['the upload gets no answer in time', timedOut, NO_CONNECTION],
    ['a photo is over the limit', tooLarge, PHOTO_TOO_LARGE],
    ['a file is not a photo', notAPhoto, NOT_A_PHOTO],
    ['the answer is of the wrong shape', unreadable, OUTCOME_UNKNOWN],
    ['the answer is a 200 page', unreadablePage, OUTCOME_UNKNOWN],
  ])('%s: said and spoken, the posting and the typed plate kept, Publish again', (_name, failure, said) => {
    const message = said[locale];
    const { store, dispatch, pressPublish, checks } = openPlateStep(locale);
    fireEvent.changeText(screen.getByTestId('plate.letters'), 'ABC');
    fireEvent.changeText(screen.getByTestId('plate.number'), '123');
    pressPublish();
    // The press has only begun the check, so there is nothing to report yet.
    expect(error()).toBeNull();
    dispatch(creators.canPublish.done({ result: { phone: '+37369000001' } }));
    // Taken from the stored posting at this moment and not from the constant above, which has no
    // plate.
    const request = toPublishRequest(store.getState().adPlacement.preliminaryPosting);
    // Started goes before failed, so the failure meets a publication that is under way.
    dispatch(creators.startPost.started(request));
    dispatch(creators.startPost.failed(failure));

    expect(error()).toHaveTextContent(message);
    expect(inLiveRegion(error())).toBe(true);
    expectSpoken([message]);
    // The failure costs the user nothing: the stored posting is the original plus the plate joined
    // from ABC and 123.
    expect(store.getState().adPlacement.preliminaryPosting).toEqual({ ...posting, plateNumber: 'ABC123' });
    expect(screen.getByTestId('plate.letters').props.value).toBe('ABC');
    expect(screen.getByTestId('plate.number').props.value).toBe('123');
    expect(isDisabled('plate.publish')).toBe(false);

    // The next press takes the message away; a second failure says it again.
    pressPublish();
    // The second press starts a new check, so the sequence below is repeated from canPublish and
    // not from the upload.
    expect(checks()).toBe(2);
    expect(error()).toBeNull();
    dispatch(creators.canPublish.done({ result: { phone: '+37369000001' } }));
    dispatch(creators.startPost.started(request));
    dispatch(creators.startPost.failed(failure));
    expect(error()).toHaveTextContent(message);
    // The spoken messages add up over the test. A step that announced only a changed text would
    // leave one entry here on iOS instead of two.
    expectSpoken([message, message]);
  });

  it.each([
    ['a check failing with 500', { error: { status: 500, message: 'Internal Server Error' } }, true],
    // Nothing was uploaded: the check's unreadable answer is a plain refusal.
    ['a check answered unreadably', { error: { error: 'UnreadableAnswer', message: 'x' } }, true],
    ['a check refused for sign-in', { error: { status: 401, message: 'Unauthorized' } }, false],
    [
      'the posting limit',
      { error: { status: 400, error: 'LimitReached', message: '2027-01-02T10:00:00.000Z' } },
      false,
    ],
  ])('%s: message shown = %s (the sign-in and limit sheets say their own)', (_name, failure, shown) => {
    const { dispatch, pressPublish } = openPlateStep(locale);
    pressPublish();
    // The failure lands on the check, with no upload started. The UnreadableAnswer code that means
    // an unknown outcome after an upload gives the general text here.
    dispatch(creators.canPublish.failed(failure));
    if (shown) {
      expect(error()).toHaveTextContent(PUBLISH_FAILED[locale]);
      expectSpoken([PUBLISH_FAILED[locale]]);
    } else {
      expect(error()).toBeNull();
      expectSpoken([]);
    }
    // Holds for all four rows: the button is free again even where this step shows no message.
    expect(isDisabled('plate.publish')).toBe(false);
  });
});
