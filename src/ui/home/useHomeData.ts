// The dashboard's data: the user record, the counts, the recommended estates and the desk's
// new-report mark, loaded at the start, on pull-down and when the network comes back (the desk mark
// also when the app returns to the foreground); and the listener that ends an expired login. The
// four are one state, and each reply that changes what the page shows is one change of it: the page
// draws once per such reply, and not at all for a reply that changes nothing.
import { useEffect, useMemo, useRef, useState } from 'react';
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
import { useGeneration } from '@/ui/utils/useServed';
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

/** What the page shows of the four replies. */
type Shown = Omit<HomeData, 'refresh'>;

const firstShown = (): Shown => ({
  user: defaultUserInfo(),
  counts: emptyCounts(),
  estates: [],
  recommendLoading: true,
  pageLoading: true,
  badge: { kefu: false },
});

/** The expiry alert; however it is closed, the app signs out to the login screen. */
async function showExpired(): Promise<void> {
  await CustomDialog.alertDialog(EXPIRED_TEXT);
  await App.singOut();
  replaceAll('Login');
}

export function useHomeData(): HomeData {
  const [shown, setShown] = useState(firstShown);
  // the record the desk count is asked for, set as soon as a load brings one
  const latestUser = useRef<UserInfo>(shown.user);
  // whether the recommendations' first load has ended (the spinner is gone)
  const estatesEnded = useRef(false);
  // the newest load of each kind is the one whose reply counts
  const userLoads = useGeneration();
  const countLoads = useGeneration();
  const estateLoads = useGeneration();
  const deskLoads = useGeneration();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const loads = useMemo(() => {
    const show = (change: Partial<Shown>) => setShown((old) => ({ ...old, ...change }));
    const desk = async () => {
      if (!UserRecord.isCustService(latestUser.current)) return;
      const ticket = deskLoads.next();
      const waiting = DeskCounts.waiting(servedMap(await getDeskNewCounts()));
      if (waiting !== null && deskLoads.isCurrent(ticket)) show({ badge: { kefu: waiting } });
    };
    // the record arrives with the overlay's end, and asks for the desk count and, when due, the
    // certification prompt; without a record only the overlay goes
    const user = async () => {
      const ticket = userLoads.next();
      const record = await App.getUserInfo({ bySp: false }).catch(() => null);
      if (!userLoads.isCurrent(ticket)) return;
      if (!record) {
        show({ pageLoading: false });
        return;
      }
      latestUser.current = record;
      if (needsCertification(record)) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          void validTip(() => latestUser.current);
        }, PROMPT_DELAY_MS);
        timers.current.add(timer);
      }
      show({ user: record, pageLoading: false });
      void desk();
    };
    const counts = async () => {
      const ticket = countLoads.next();
      const counts = servedMap(await getCounts());
      if (counts && countLoads.isCurrent(ticket)) show({ counts });
    };
    // the spinner stands until the first load has ended; a failed one shows the empty text
    const estates = async () => {
      const ticket = estateLoads.next();
      const estates = servedList(await getRecommendedEstates());
      if (!estateLoads.isCurrent(ticket) || (!estates && estatesEnded.current)) return;
      estatesEnded.current = true;
      show(estates ? { estates, recommendLoading: false } : { recommendLoading: false });
    };
    return { user, counts, estates, desk };
  }, [userLoads, countLoads, estateLoads, deskLoads]);

  useEffect(() => {
    const pending = timers.current;
    const lifecycle = onAppResumed(() => {
      void loads.desk();
      if (Platform.OS === 'ios') AppJpush.setBadge();
    });
    void loads.user();
    void loads.counts();
    void loads.estates();
    const connectivity = onConnectivityChanged((connection) => {
      if (connection === 'none') return;
      void loads.user();
      void loads.counts();
      void loads.estates();
      void loads.desk();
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
  }, [loads]);

  const refresh = useMemo(
    () => async () => {
      await loads.user();
      void loads.counts();
      void loads.estates();
      void loads.desk();
    },
    [loads],
  );

  return { ...shown, refresh };
}
