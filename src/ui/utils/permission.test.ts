/*
 * Runs the permission helpers against a fake permission service, whose answers are set per group
 * and whose requests are recorded.
 */
import * as fake from '../../../test/fakes/permissions';
import { PermissionUtil } from './permission';

const answers = fake.answers;

// Both records are shared by all tests and emptied in place, because the fake holds the same
// objects.
afterEach(() => {
  for (const key of Object.keys(answers)) delete answers[key as keyof typeof answers];
  fake.requested.length = 0;
});

describe('PermissionUtil', () => {
  // The last row would be granted if asked, so its false answer shows that a disabled group is
  // never requested.
  it.each([
    ['granted earlier', { status: 'granted', request: 'denied' }, true, false],
    ['granted when asked', { status: 'undetermined', request: 'granted' }, true, true],
    ['refused when asked', { status: 'denied', request: 'denied' }, false, true],
    ['switched off for the phone', { status: 'disabled', request: 'granted' }, false, false],
  ] as const)('contacts %s: answers %s, dialog shown: %s', async (_case, answer, granted, asked) => {
    answers.contacts = answer;
    expect(await PermissionUtil.getContactPermission()).toBe(granted);
    expect(fake.requested.includes('contacts')).toBe(asked);
  });

  it('asks each group for its own feature', async () => {
    await PermissionUtil.getImagePickerPermission();
    await PermissionUtil.getCameraPermission();
    expect(fake.requested).toEqual(['photos', 'camera']);
  });
});
