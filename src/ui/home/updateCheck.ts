// The update check of each start: the published build against this build's number, then the
// prompt, whose button opens the store (iOS) or downloads the new package and installs it
// (Android; the web build takes Android's way).
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AppJpush } from '@/common/jpush';
import { isDebug } from '@/config';
import { emptyPackageInfo, readPackageInfo } from '@/platform/appInfo';
import { type Updater, updater } from '@/platform/updater';
import { type HttpReply, servedMap } from '@/ui/utils/http';
import { PermissionUtil } from '@/ui/utils/permission';
import { ToastUtil } from '@/ui/utils/tosat';
import { useGeneration } from '@/ui/utils/useServed';

import { getPublishedVersion } from './api';
import { showPromptCard } from './PromptCard';
import { PublishedVersion } from './records';
import { UpdateProgress } from './UpdateProgress';

type Platform = Updater['platform'];

export const APK_NAME = 'qw-bb.apk';
export const DOWNLOAD_FAILED = '新版本下载失败，请稍后重试';

const updatePicture = require('../../../assets/alert-update.png') as ImageSourcePropType;

/** The platform value the version request of a start sends, or null when none is sent (debug builds never ask). */
export function versionRequest(platform: Platform, release: boolean): 0 | 1 | null {
  if (!release) return null;
  return platform === 'ios' ? 1 : 0;
}

export interface UpdatePlan {
  /** The release note of the prompt. */
  note: string;
  /** Where the prompt's button leads: the package (Android) or the store page (iOS). */
  link: string;
}

/**
 * The prompt that a version reply calls for: one when the service publishes a build above this
 * build's number (a plain decimal whole number) with an https link for the platform; else none.
 */
export function updatePlan(platform: Platform, appBuild: string, reply: HttpReply): UpdatePlan | null {
  const data = servedMap(reply);
  if (data === null || !/^\d+$/.test(appBuild)) return null;
  const published = PublishedVersion.buildNumber(data);
  if (published === null || !(Number(appBuild) < published)) return null;
  const link = PublishedVersion.link(data, platform);
  if (!/^https:\/\/[^\s/?#]+/i.test(link)) return null;
  return { note: PublishedVersion.note(data), link };
}

/** The update prompt; `action` is its button, which gets the prompt's close. */
export function updateTip(note: string, action: (close: () => void) => void): Promise<void> {
  return showPromptCard({
    picture: updatePicture,
    title: '发现新版本',
    text: note,
    lines: 3,
    button: '立即更新',
    onPress: action,
  });
}

async function buildNumber(): Promise<string> {
  try {
    return (await readPackageInfo()).buildNumber;
  } catch {
    return emptyPackageInfo.buildNumber;
  }
}

/** Asks the service for its newest build; the plan of a prompt, if one is due. */
async function fetchPlan(platform: Platform, live: () => boolean): Promise<UpdatePlan | null> {
  const appBuild = await buildNumber();
  const query = versionRequest(platform, !isDebug());
  if (query === null) return null;
  const reply = await getPublishedVersion(query);
  return live() ? updatePlan(platform, appBuild, reply) : null;
}

async function checkStore(live: () => boolean): Promise<void> {
  const plan = await fetchPlan('ios', live);
  if (!plan) return;
  void updateTip(plan.note, () => {
    void updater.openStore(plan.link).catch(() => false);
  });
}

async function downloadPackage(url: string, folder: Promise<string | null>, live: () => boolean) {
  const progress = UpdateProgress.show('更新版本...');
  const dir = await folder;
  const result = dir
    ? await updater.download(url, dir, APK_NAME, (percent) => {
        if (live()) progress.update({ percent, message: '版本更新...' });
      })
    : { ok: false as const };
  if (!live()) return;
  if (!result.ok) {
    progress.update({ message: DOWNLOAD_FAILED });
    ToastUtil.showLong(DOWNLOAD_FAILED);
    return;
  }
  progress.update({ percent: 100, message: '版本更新...' });
  await updater.install(result.fileUri).catch(() => {});
}

async function checkPackage(folder: Promise<string | null>, live: () => boolean): Promise<void> {
  if (!(await PermissionUtil.getStoragePermission())) return;
  const plan = await fetchPlan('android', live);
  if (!plan) return;
  void updateTip(plan.note, (close) => {
    close();
    void downloadPackage(plan.link, folder, live);
  });
}

/**
 * The start-up duties of the home page, run once as it opens: on iOS, one second later, the push
 * permission, the badge reset and the store check; elsewhere at once the download folder and the
 * package check. Once the page has left no prompt opens and a finished download installs nothing
 * (a download under way goes on).
 */
export function useUpdateCheck(): void {
  const runs = useGeneration();
  useEffect(() => {
    const ticket = runs.next();
    const live = () => runs.isCurrent(ticket);
    if (updater.platform === 'ios') {
      const timer = setTimeout(() => {
        AppJpush.applyPushAuthority();
        AppJpush.setBadge();
        void checkStore(live);
      }, 1000);
      return () => clearTimeout(timer);
    }
    const folder = updater.prepareFolder().catch(() => null);
    void checkPackage(folder, live);
  }, [runs]);
}
