// The fuel subsidy screens, loaded together on the first open of one of them.
export { MoreYoubu } from './more_youbu';
export { MyYoubu } from './my_youbu';
export { YoubuLoupanDtl } from './yb_loupan_dtl';
export { YoubuLoupan } from './youbu_loupan';
