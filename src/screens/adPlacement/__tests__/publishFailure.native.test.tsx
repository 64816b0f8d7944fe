import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { adPlacementActionsCreator as creators } from '../../../ducks/adPlacement/actions';
import { toPublishRequest } from '../../../ducks/adPlacement/publishRequest';
import type { IPreliminaryPosting } from '../../../ducks/adPlacement/types';
import { asUnknownAction } from '../../../ducks/common/actionCreator';
import type { AppLocale } from '../../../ducks/locale/types';
import { renderScreen } from '../../../testing/testNavigation';
import { PlacementSelectPlateNumber } from '../PlacementSelectPlateNumber';

let spoken: jest.SpyInstance;
beforeEach(() => {
  spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => spoken.mockRestore());

/** VoiceOver is told to speak; TalkBack reads the live region the text stands in. */
const expectSpoken = (messages: string[]) =>
  expect(spoken.mock.calls.map(([message]) => message)).toEqual(Platform.OS === 'ios' ? messages : []);

const PUBLISH_FAILED: Record<AppLocale, string> = {
  ru: 'Не удалось опубликовать объявление. Попробуйте ещё раз.',
  ro: 'Anunțul nu a putut fi publicat. Încercați din nou.',
};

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
const error = () => screen.queryByTestId('plate.publishError');

/** TalkBack and the browser speak a change inside a live region. */
function inLiveRegion(node: { parent: unknown } | null) {
  for (
    let up = node?.parent as { type: unknown; props: Record<string, unknown>; parent: unknown } | null;
    up;
  ) {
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
  const dispatch = (action: object) => act(() => void store.dispatch(asUnknownAction(action as never)));
  const pressPublish = () => fireEvent.press(screen.getByTestId('plate.publish'));
  const checks = () => actions.filter((action) => action.type === creators.canPublish.started.type).length;
  return { store, dispatch, pressPublish, checks };
}

const upload = { status: 500, message: 'Internal Server Error', error: { message: 'down' } };
const transport = { status: 500, message: 'Network Error', error: { message: 'Network Error' } };

describe.each<AppLocale>(['ru', 'ro'])('a failed publication on the plate step (%s)', (locale) => {
  it.each([
    ['the upload answers 500', upload],
    ['the upload never reaches the back end', transport],
  ])('%s: said and spoken, the posting and the typed plate kept, Publish again', (_name, failure) => {
    const { store, dispatch, pressPublish, checks } = openPlateStep(locale);
    fireEvent.changeText(screen.getByTestId('plate.letters'), 'ABC');
    fireEvent.changeText(screen.getByTestId('plate.number'), '123');
    pressPublish();
    expect(error()).toBeNull();
    dispatch(creators.canPublish.done({ result: { phone: '+37369000001' } }));
    const request = toPublishRequest(store.getState().adPlacement.preliminaryPosting);
    dispatch(creators.startPost.started(request));
    dispatch(creators.startPost.failed(failure));

    expect(error()).toHaveTextContent(PUBLISH_FAILED[locale]);
    expect(inLiveRegion(error())).toBe(true);
    expectSpoken([PUBLISH_FAILED[locale]]);
    expect(store.getState().adPlacement.preliminaryPosting).toEqual({ ...posting, plateNumber: 'ABC123' });
    expect(screen.getByTestId('plate.letters').props.value).toBe('ABC');
    expect(screen.getByTestId('plate.number').props.value).toBe('123');
    expect(isDisabled('plate.publish')).toBe(false);

    // The next press takes the message away; a second failure says it again.
    pressPublish();
    expect(checks()).toBe(2);
    expect(error()).toBeNull();
    dispatch(creators.canPublish.done({ result: { phone: '+37369000001' } }));
    dispatch(creators.startPost.started(request));
    dispatch(creators.startPost.failed(failure));
    expect(error()).toHaveTextContent(PUBLISH_FAILED[locale]);
    expectSpoken([PUBLISH_FAILED[locale], PUBLISH_FAILED[locale]]);
  });

  it.each([
    ['a check failing with 500', { error: { status: 500, message: 'Internal Server Error' } }, true],
    ['a check refused for sign-in', { error: { status: 401, message: 'Unauthorized' } }, false],
    [
      'the posting limit',
      { error: { status: 400, error: 'LimitReached', message: '2027-01-02T10:00:00.000Z' } },
      false,
    ],
  ])('%s: message shown = %s (the sign-in and limit sheets say their own)', (_name, failure, shown) => {
    const { dispatch, pressPublish } = openPlateStep(locale);
    pressPublish();
    dispatch(creators.canPublish.failed(failure));
    if (shown) {
      expect(error()).toHaveTextContent(PUBLISH_FAILED[locale]);
      expectSpoken([PUBLISH_FAILED[locale]]);
    } else {
      expect(error()).toBeNull();
      expectSpoken([]);
    }
    expect(isDisabled('plate.publish')).toBe(false);
  });
});
