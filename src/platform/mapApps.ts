// Hands a route link to a map app (Baidu Map, Amap) on the phone: first the check whether an
// installed app takes the link, then the opening. Never throws: a launcher error answers "failed".
import { Linking } from 'react-native';

import type { MapOpening } from './mapAppsTypes';

export type { MapOpening };

export async function openMapLink(url: string): Promise<MapOpening> {
  try {
    if (!(await Linking.canOpenURL(url))) return 'notInstalled';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'failed';
  }
}
