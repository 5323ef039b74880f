// The client reports screens, loaded together on the first open of one of them.
export { AddReport } from './add/AddReport';
export { SelectClient } from './add/SelectClient';
export { SelectDaikan } from './add/SelectDaikan';
export { SelectLoupan } from './add/SelectLoupan';
export { NewReports } from './NewReports';
export { ReportDetail } from './ReportDetail';
export { Reports } from './Reports';
export { UploadDaiKan } from './UploadDaiKan';
