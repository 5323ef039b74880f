// The company supervision screens, loaded together on the first open of one of them.
export { Jianguan } from './jianguan';
export { JianguanDaikantDtl } from './jianguan_daikan_dtl';
export { JiannguanDaikans } from './jianguan_daikans';
export { JianguanReportDtl } from './jianguan_report_dtl';
export { JiannguanReports } from './jianguan_reports';
