// The pictures the viewing and deal records name: the review-state icons and the deal stamps.
import type { ImageSourcePropType } from 'react-native';

import type { DealStamp } from '@/common/reports/chengjiaoRecord';
import type { AuditIcon } from '@/common/reports/daikanRecord';

export const auditImages: Record<AuditIcon | DealStamp, ImageSourcePropType> = {
  'icon-state-ing': require('../../../assets/icon-state-ing.png'),
  'icon-state-success': require('../../../assets/icon-state-success.png'),
  'icon-state-warn': require('../../../assets/icon-state-warn.png'),
  'state-ycj': require('../../../assets/state-ycj.png'),
  'state-shbtg': require('../../../assets/state-shbtg.png'),
};
