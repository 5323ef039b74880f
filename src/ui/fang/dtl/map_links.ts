// The links that open a route to the estate in the Baidu and Amap apps, one pair per phone system.
import { type JsonMap, str } from '@/common/record';

import { numberText } from '../records';

export interface MapLinks {
  baidu: string;
  amap: string;
}

const coordinate = (more: JsonMap, key: string): number | null => {
  const value = more[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** Whether the estate can be navigated to: a latitude above 0 and a longitude (0 allowed). */
export function canNavigate(more: JsonMap): boolean {
  const lat = coordinate(more, 'BMapLat');
  return lat !== null && lat > 0 && coordinate(more, 'BMapLon') !== null;
}

/**
 * The two links for the estate's "MoreInfo" on Android or iOS, or null without coordinates. The
 * coordinates go in their served form (30 stays 30), the name (Android only) percent-encoded.
 */
export function mapLinks(more: JsonMap, system: 'android' | 'ios'): MapLinks | null {
  if (!canNavigate(more)) return null;
  const lat = numberText(more, 'BMapLat');
  const lon = numberText(more, 'BMapLon');
  const name = encodeURIComponent(str(more, 'Name'));
  if (system === 'ios')
    return {
      baidu: `baidumap://map/direction?destination=${lat},${lon}&coord_type=bd09ll&mode=driving`,
      amap: `iosamap://path?dlat=${lat}&dlon=${lon}&dev=0&t=0`,
    };
  return {
    baidu: `baidumap://map/direction?mode=driving&destination=latlng:${lat},${lon}|name:${name}`,
    amap: `amapuri://route/plan?sourceApplication=tallowmere&dlat=${lat}&dlon=${lon}&dname=${name}`,
  };
}
