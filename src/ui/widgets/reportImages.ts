// The pictures the report records name (status stamps, progress stages, avatars, the invalid icon).
import type { ImageSourcePropType } from 'react-native';

import type { ReportAsset } from '@/common/reports/reportRecord';

/**
 * The `Record` over `ReportAsset` keeps the table complete: a name added to that type without a
 * picture here fails the type check. Each `require` takes a literal path because the bundler
 * resolves assets at build time, so the path can't be built from the key. `ReportMark` also uses
 * the stamp keys as test IDs.
 */
export const reportImages: Record<ReportAsset, ImageSourcePropType> = {
  'state-yfkfs': require('../../../assets/state-yfkfs.png'),
  'state-youxiao': require('../../../assets/state-youxiao.png'),
  'state-wx': require('../../../assets/state-wx.png'),
  'state-zdk': require('../../../assets/state-zdk.png'),
  'progress-step1': require('../../../assets/progress-step1.png'),
  'progress-step2': require('../../../assets/progress-step2.png'),
  'progress-step3': require('../../../assets/progress-step3.png'),
  'progress-step4': require('../../../assets/progress-step4.png'),
  'progress-step5': require('../../../assets/progress-step5.png'),
  'customer-female-big': require('../../../assets/customer-female-big.png'),
  'customer-male-big': require('../../../assets/customer-male-big.png'),
  'icon-state-warn': require('../../../assets/icon-state-warn.png'),
};
