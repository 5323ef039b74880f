// The statistics screens, loaded together on the first open of one of them.
export { TongjiData } from './tongji_data';
