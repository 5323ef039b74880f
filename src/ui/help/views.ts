// The help centre screens, loaded together on the first open of one of them.
export { Help } from './Help';
export { HelpDtl } from './HelpDtl';
