// The on-site service desk screens, loaded together on the first open of one of them.
export { Kefu } from './Kefu';
export { KefuQRCodes } from './KefuQRCodes';
export { KefuReportDetail } from './KefuReportDetail';
export { KefuReports } from './KefuReports';
export { KefuSearchReports } from './KefuSearchReports';
