/*
 * Checks both ways of opening the notification settings on Android, with the intent launcher and
 * the application id mocked so that no phone is needed. One test lets the launch succeed and looks
 * at the exact intent; the other makes it fail and expects the general settings page instead.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { openNotificationSettings } from './systemSettings.android';

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
jest.mock('expo-application', () => ({ applicationId: 'com.qingwu.agent' }));

const startActivity = jest.mocked(IntentLauncher.startActivityAsync);

describe('the notification settings on Android', () => {
  // Clears the recorded calls only: the mock keeps its resolving implementation, which the first
  // test relies on.
  beforeEach(() => startActivity.mockClear());

  it('open the app’s own notification settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    expect(await openNotificationSettings()).toBe(true);
    expect(startActivity.mock.calls).toEqual([
      [
        'android.settings.APP_NOTIFICATION_SETTINGS',
        { extra: { 'android.provider.extra.APP_PACKAGE': 'com.qingwu.agent' } },
      ],
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('fall back to the app’s settings page when the phone has no such screen', async () => {
    // Rejects a single launch; later ones resolve again.
    startActivity.mockRejectedValueOnce(new Error('No Activity found'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    expect(await openNotificationSettings()).toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
