// The deals screens, loaded together on the first open of one of them.
export { ChengJiaoDetail } from './ChengJiaoDetail';
export { MyChengjiao } from './MyChengjiao';
