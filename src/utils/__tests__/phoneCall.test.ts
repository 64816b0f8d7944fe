/*
 * Drives `makePhoneCall` with a fake dialler through a call that opens, a refused permission, a
 * dialler that fails and a missing number. Each test checks which dialler methods were reached,
 * and so where the call stopped.
 */
import type { IDialer } from '../../platform/dialerTypes';
import { CALL_FAILED, CALL_PERMISSION_DENIED, makePhoneCall } from '../phoneCall';

/**
 * The defaults let a call succeed, so a test overrides just the step it wants to fail. New mocks
 * on each call keep the counts of one test out of the next.
 */
function fakeDialer(overrides: Partial<IDialer> = {}) {
  return {
    requestCallPermission: jest.fn(async () => true),
    openUrl: jest.fn(async () => undefined),
    showAlert: jest.fn(),
    ...overrides,
  };
}

describe('makePhoneCall', () => {
  it('opens "tel:" with the number exactly as given', async () => {
    const dialer = fakeDialer();
    await makePhoneCall('+373 69 123 456', dialer);
    expect(dialer.openUrl).toHaveBeenCalledWith('tel:+373 69 123 456');
    expect(dialer.showAlert).not.toHaveBeenCalled();
  });

  it('stops with an alert when the call permission is refused', async () => {
    const dialer = fakeDialer({ requestCallPermission: jest.fn(async () => false) });
    await makePhoneCall('069123456', dialer);
    expect(dialer.showAlert).toHaveBeenCalledWith(CALL_PERMISSION_DENIED);
    expect(dialer.openUrl).not.toHaveBeenCalled();
  });

  // The rejection is caught inside `makePhoneCall`, so the await still resolves and the error's
  // message becomes the alert's second argument.
  it("shows the system's failure text when the dialler cannot open", async () => {
    const dialer = fakeDialer({ openUrl: jest.fn(async () => Promise.reject(new Error('no dialler'))) });
    await makePhoneCall('069123456', dialer);
    expect(dialer.showAlert).toHaveBeenCalledWith(CALL_FAILED, 'no dialler');
  });

  it('does nothing without a number', async () => {
    const dialer = fakeDialer();
    await makePhoneCall('', dialer);
    expect(dialer.requestCallPermission).not.toHaveBeenCalled();
    expect(dialer.openUrl).not.toHaveBeenCalled();
  });
});
