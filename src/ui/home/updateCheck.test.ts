/*
 * Checks the two pure decisions behind the update prompt: which platform value a start sends, and
 * whether a reply leads to a prompt and with what note and link. Replies are plain objects handed
 * straight to the functions, so nothing is requested or drawn. The tables start from one good
 * payload and mostly change a single thing per row, so a failing row points at one rule.
 */
import type { HttpReply } from '@/ui/utils/http';
import { failureMap } from '@/ui/utils/http';

import { updatePlan, versionRequest } from './updateCheck';

/**
 * Wraps a payload as a successful reply; the cast lets rows carry fields of the wrong type.
 */
function version(data: Record<string, unknown>): HttpReply {
  return { code: 0, msg: '', data: data as never };
}

/**
 * Build 8 is the pivot: an app at 7 is prompted, one at 8 or 9 is not.
 */
const published = {
  BuildNumber: 8,
  UpgradeInfo: '修复已知问题',
  ApkPath: 'https://dl.example.com/qw-bb.apk',
  IOSUrl: 'https://apps.apple.com/cn/app/id1',
};

describe('versionRequest', () => {
  it.each([
    ['android', true, 0],
    ['ios', true, 1],
    ['android', false, null],
    ['ios', false, null],
  ] as const)('%s, release %s: platform %s', (platform, release, value) => {
    expect(versionRequest(platform, release)).toBe(value);
  });
});

describe('updatePlan', () => {
  // `Number` would read '+7', ' 7' and '0x7' as 7 and an empty text as 0, all below 8, so only the
  // digits-only pattern turns these rows down. Likewise 7.5 is above 7 and fails only for not
  // being whole.
  it.each([
    ['a newer build', '7', published, true],
    ['the same build', '8', published, false],
    ['an older build', '9', published, false],
    ['a build number with a dot', '1.0', published, false],
    ['an empty build number', '', published, false],
    ['a build number with a sign', '+7', published, false],
    ['a build number with blanks', ' 7', published, false],
    ['a build number in another notation', '0x7', published, false],
    ['a missing BuildNumber', '7', { ...published, BuildNumber: undefined }, false],
    ['a BuildNumber given as text', '7', { ...published, BuildNumber: '8' }, false],
    ['a fractional BuildNumber', '7', { ...published, BuildNumber: 7.5 }, false],
  ])('%s', (_case, appBuild, data, prompts) => {
    expect(updatePlan('android', appBuild, version(data)) !== null).toBe(prompts);
  });

  it.each([
    [
      'android',
      'an https package',
      published,
      { note: '修复已知问题', link: 'https://dl.example.com/qw-bb.apk' },
    ],
    [
      'ios',
      'an https store page',
      published,
      { note: '修复已知问题', link: 'https://apps.apple.com/cn/app/id1' },
    ],
    ['android', 'an empty package path', { ...published, ApkPath: '' }, null],
    ['android', 'a plain http package', { ...published, ApkPath: 'http://dl.example.com/qw-bb.apk' }, null],
    ['android', 'a package on the phone', { ...published, ApkPath: 'file:///sdcard/qw-bb.apk' }, null],
    ['android', 'no package path', { ...published, ApkPath: null }, null],
    ['ios', 'an empty store link', { ...published, IOSUrl: '' }, null],
    [
      'ios',
      'a store link of another scheme',
      { ...published, IOSUrl: 'itms-apps://apps.apple.com/cn/app/id1' },
      null,
    ],
    ['ios', 'a store link without host', { ...published, IOSUrl: 'https://' }, null],
  ] as const)('on %s, %s', (platform, _case, data, plan) => {
    expect(updatePlan(platform, '7', version(data))).toEqual(plan);
  });

  // The row with another code carries the good payload, which would prompt under code 0, so it
  // proves that the code is looked at.
  it.each([
    ['no reply', null],
    ['the failure map', failureMap()],
    ['another code', { code: 1, msg: '失败', data: published as never }],
    ['a reply without data', { code: 0, msg: '' }],
  ])('prompts for nothing on %s', (_case, reply) => {
    // The cast is needed for the null row, which the parameter's type does not admit.
    expect(updatePlan('android', '7', reply as HttpReply)).toBeNull();
  });
});
