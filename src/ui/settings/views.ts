// The settings, about and share pages screens, loaded together on the first open of one of them.
export { AboutUs } from './AboutUs';
export { Setting } from './Setting';
export { ShareApp } from './ShareApp';
