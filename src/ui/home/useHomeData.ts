// The dashboard's data: the user record, the counts, the recommended estates and the desk's
// new-report mark, loaded at the start, on pull-down and when the network comes back (the desk mark
// also when the app returns to the foreground); and the listener that ends an expired login.
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { App, defaultUserInfo, type UserInfo, UserRecord } from '@/common/app';
import { Constant } from '@/common/common';
import { emptyCounts } from '@/common/homeCounts';
import { AppJpush } from '@/common/jpush';
import { replaceAll } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import { onAppResumed } from '@/platform/lifecycle';
import { onConnectivityChanged } from '@/platform/network';
import { servedList, servedMap } from '@/ui/utils/http';
import { useServed } from '@/ui/utils/useServed';
import { CustomDialog } from '@/ui/widgets/dialogs';

import { getCounts, getDeskNewCounts, getRecommendedEstates } from './api';
import { DeskCounts } from './records';
import { needsCertification, validTip } from './validTip';

export const EXPIRED_TEXT = '登录已过期或已在别处登录，如非本人操作请及时更改码！';

/** How long after a user-record load the certification prompt comes. */
const PROMPT_DELAY_MS = 1000;

export interface HomeData {
  user: UserInfo;
  counts: JsonMap;
  estates: JsonMap[];
  recommendLoading: boolean;
  pageLoading: boolean;
  badge: { kefu: boolean };
  /** The pull-down: the user record first (awaited), then the other three. */
  refresh(): Promise<void>;
}

/** The expiry alert; however it is closed, the app signs out to the login screen. */
async function showExpired(): Promise<void> {
  await CustomDialog.alertDialog(EXPIRED_TEXT);
  await App.singOut();
  replaceAll('Login');
}

export function useHomeData(): HomeData {
  // the record the desk count is asked for, set as soon as a load brings one
  const latestUser = useRef<UserInfo>(defaultUserInfo());
  const user = useServed(
    async () => {
      const record = await App.getUserInfo({ bySp: false });
      if (record) latestUser.current = record;
      return record;
    },
    [],
    latestUser.current,
  );
  const counts = useServed(() => getCounts().then(servedMap), [], emptyCounts());
  const estates = useServed(() => getRecommendedEstates().then(servedList), [], [] as JsonMap[]);
  const desk = useServed(
    async () =>
      UserRecord.isCustService(latestUser.current)
        ? DeskCounts.waiting(servedMap(await getDeskNewCounts()))
        : null,
    [],
    false,
  );
  const reloadUser = user.reload;
  const reloadCounts = counts.reload;
  const reloadEstates = estates.reload;
  const reloadDesk = desk.reload;

  // every record that arrives asks for the desk count and, when due, brings the certification prompt
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const record = user.phase === 'ready' ? user.value : null;
  useEffect(() => {
    if (record === null) return;
    if (needsCertification(record)) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void validTip(() => latestUser.current);
      }, PROMPT_DELAY_MS);
      timers.current.add(timer);
    }
    void reloadDesk();
  }, [record, reloadDesk]);

  const refresh = useCallback(async () => {
    await reloadUser();
    void reloadCounts();
    void reloadEstates();
    void reloadDesk();
  }, [reloadUser, reloadCounts, reloadEstates, reloadDesk]);

  useEffect(() => {
    const pending = timers.current;
    const lifecycle = onAppResumed(() => {
      void reloadDesk();
      if (Platform.OS === 'ios') AppJpush.setBadge();
    });
    const connectivity = onConnectivityChanged((connection) => {
      if (connection === 'none') return;
      void reloadUser();
      void reloadCounts();
      void reloadEstates();
      void reloadDesk();
    });
    const expiry = Constant.eventBus.onText((text) => {
      if (text === Constant.tokenKey) void showExpired();
    });
    return () => {
      lifecycle.cancel();
      connectivity.cancel();
      expiry.cancel();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [reloadUser, reloadCounts, reloadEstates, reloadDesk]);

  return {
    user: user.value,
    counts: counts.value,
    estates: estates.value,
    // the spinner stands until the first load has ended; a failed one shows the empty text
    recommendLoading: estates.phase === 'first-load',
    pageLoading: user.phase === 'first-load',
    badge: { kefu: desk.value },
    refresh,
  };
}
