// The mortgage calculator screens, loaded together on the first open of one of them.
export { Calculator } from './calculator';
export { GongjijinLilv } from './gjj_lilv';
export { ShangdaiLilv } from './sd_lilv';
export { ShoufuBili } from './shoufu_bili';
