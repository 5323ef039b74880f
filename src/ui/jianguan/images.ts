// The review stamps of the supervised viewings.
import type { ImageSourcePropType } from 'react-native';

import type { ReviewStampAsset } from './records';

export const reviewImages: Record<ReviewStampAsset, ImageSourcePropType> = {
  'state-shtg': require('../../../assets/state-shtg.png'),
  'state-shbtg': require('../../../assets/state-shbtg.png'),
};
