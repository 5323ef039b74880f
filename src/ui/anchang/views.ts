// The on-site staff directory screens, loaded together on the first open of one of them.
export { AnChang } from './AnChang';
