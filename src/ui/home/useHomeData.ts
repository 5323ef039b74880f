// The dashboard's data: the user record, the counts, the recommended estates and the desk's
// new-report mark, loaded at the start, on pull-down and when the network comes back (the desk mark
// also when the app returns to the foreground); and the listener that ends an expired login.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { App, defaultUserInfo, type UserInfo } from '@/common/app';
import { Constant } from '@/common/common';
import { AppJpush } from '@/common/jpush';
import { replaceAll } from '@/common/nav';
import { flag, isMap, type JsonMap, maps } from '@/common/record';
import { onAppResumed } from '@/platform/lifecycle';
import { onConnectivityChanged } from '@/platform/network';
import { Http, isOk } from '@/ui/utils/http';
import { CustomDialog } from '@/ui/widgets/dialogs';

import { needsCertification, validTip } from './validTip';

export const EXPIRED_TEXT = '登录已过期或已在别处登录，如非本人操作请及时更改码！';

export function emptyCounts(): JsonMap {
  return { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 };
}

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

function showExpired(): void {
  void CustomDialog.alertDialog(EXPIRED_TEXT, {
    callback: () => {
      void App.singOut().then(() => replaceAll('Login'));
    },
  });
}

export function useHomeData(): HomeData {
  const [user, setUser] = useState<UserInfo>(defaultUserInfo);
  const [counts, setCounts] = useState<JsonMap>(emptyCounts);
  const [estates, setEstates] = useState<JsonMap[]>([]);
  const [recommendLoading, setRecommendLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);
  const [badge, setBadge] = useState({ kefu: false });
  const userRef = useRef(user);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const getKefuNewCounts = useCallback(async (record: UserInfo = userRef.current) => {
    if (!flag(record, 'IsCustService')) return;
    const reply = await Http.get('/app/v2/kefu/newcounts');
    const data = isOk(reply) ? reply.data : undefined;
    if (!alive.current || !isMap(data) || typeof data.counts !== 'number') return;
    setBadge({ kefu: data.counts > 0 });
  }, []);

  const getUserInfo = useCallback(async () => {
    const record = await App.getUserInfo({ bySp: false });
    if (!alive.current) return;
    setPageLoading(false);
    if (!record) return;
    userRef.current = record;
    setUser(record);
    if (needsCertification(record)) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void validTip(() => userRef.current);
      }, 1000);
      timers.current.add(timer);
    }
    void getKefuNewCounts(record);
  }, [getKefuNewCounts]);

  const getTongji = useCallback(async () => {
    const reply = await Http.get('/app/v2/count/bb');
    const data = isOk(reply) ? reply.data : undefined;
    if (alive.current && isMap(data)) setCounts(data);
  }, []);

  const getRecommendData = useCallback(async () => {
    const reply = await Http.get('/app/v2/estate/major');
    const data = isOk(reply) ? reply.data : undefined;
    if (!alive.current || !Array.isArray(data)) return;
    setEstates(maps(data));
    setRecommendLoading(false);
  }, []);

  const refresh = useCallback(async () => {
    await getUserInfo();
    void getTongji();
    void getRecommendData();
    void getKefuNewCounts();
  }, [getUserInfo, getTongji, getRecommendData, getKefuNewCounts]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    const lifecycle = onAppResumed(() => {
      void getKefuNewCounts();
      if (Platform.OS === 'ios') AppJpush.setBadge();
    });
    void getUserInfo();
    void getTongji();
    void getRecommendData();
    const connectivity = onConnectivityChanged((connection) => {
      if (connection === 'none') return;
      void getUserInfo();
      void getTongji();
      void getRecommendData();
      void getKefuNewCounts();
    });
    const expiry = Constant.eventBus.onText((text) => {
      if (text === Constant.tokenKey) showExpired();
    });
    return () => {
      alive.current = false;
      lifecycle.cancel();
      connectivity.cancel();
      expiry.cancel();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [getUserInfo, getTongji, getRecommendData, getKefuNewCounts]);

  return { user, counts, estates, recommendLoading, pageLoading, badge, refresh };
}
