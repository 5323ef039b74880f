// The estates screens, loaded together on the first open of one of them.
export { FangDtl } from './dtl/fang_dtl';
export { FangDtlTrend } from './dtl/trends_dtl';
export { Fang } from './fang';
export { FangPhotos } from './fang_photos';
export { FangInfo } from './fanginfo';
export { HotFangs } from './hotfang';
export { Houses } from './house';
export { HouseDtl } from './house_dtl';
export { LouPanSearch } from './loupan_search';
export { FangTrends } from './trends';
