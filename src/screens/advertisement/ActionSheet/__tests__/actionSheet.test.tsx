/*
 * Tests the action sheet through its connected component: a case renders it with route params,
 * presses a row by testID and checks what reached the clipboard mock and the spied alert. The
 * hooks below give every case empty call records and a clipboard that accepts the text, so a case
 * sets up only what differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { settings } from '../../../../config';
import { renderScreen } from '../../../../testing/testNavigation';
import { AdvertisementActionModal } from '../index';

/**
 * The cast changes only the type: setStringAsync must already be a jest mock when this module
 * loads, or mockClear would fail.
 */
const setString = Clipboard.setStringAsync as jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  // mockClear drops the recorded calls but not the answers, so the default answer is set
  // separately.
  setString.mockClear();
  setString.mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The async act lets the promises started by the press settle, so a case can check the alert that
 * follows the awaited clipboard write.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('advertisement action sheet', () => {
  it.each([
    ['a numeric id', 42, `${settings.siteOrigin}/vehicle/42`],
    ['an id as text', '42', `${settings.siteOrigin}/vehicle/42`],
  ])('copies the site link of %s and announces it', async (_name, url, text) => {
    renderScreen(AdvertisementActionModal, { params: { url } });
    await press('actions.copyLink');
    expect(setString.mock.calls).toEqual([[text]]);
    // Comparing the whole call list proves that there was exactly one alert and that it got a
    // title and nothing else.
    expect(alert.mock.calls).toEqual([['Успешно']]);
    // The sheet stays open; a second press writes the same link again.
    await press('actions.copyLink');
    expect(setString.mock.calls).toEqual([[text], [text]]);
  });

  it('titles the alert in Romanian in the Romanian UI', async () => {
    renderScreen(AdvertisementActionModal, { params: { url: 7 }, locale: 'ro' });
    expect(screen.getByText('Copiază link-ul')).toBeTruthy();
    await press('actions.copyLink');
    expect(alert.mock.calls).toEqual([['Cu succes']]);
  });

  it.each([
    ['without an id', undefined],
    ['with an empty id', ''],
    ['with an id that is no whole number', '4/../x?y'],
  ])('copies nothing and announces nothing %s', async (_name, url) => {
    renderScreen(AdvertisementActionModal, { params: { url } });
    await press('actions.copyLink');
    expect(setString).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['by failing', () => setString.mockRejectedValueOnce(new Error('denied'))],
    // The browser's clipboard answers false when it refuses.
    ['by answering false', () => setString.mockResolvedValueOnce(false)],
  ])('announces no success when the clipboard refuses the link %s', async (_name, refuse) => {
    // Must run before the press. It replaces the answer to one write only; later writes would get
    // the default again.
    refuse();
    renderScreen(AdvertisementActionModal, { params: { url: 42 } });
    await press('actions.copyLink');
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives no reaction to the report row', async () => {
    const view = renderScreen(AdvertisementActionModal, { params: { url: 42 } });
    await press('actions.report');
    expect(setString).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // Types beginning with "@@", as Redux's own init action has, are left out; the press may
    // dispatch nothing else.
    expect(view.actions.filter((action) => !String(action.type).startsWith('@@'))).toEqual([]);
    expect(screen.getByText('Пожаловаться на объявление')).toBeTruthy();
  });
});
