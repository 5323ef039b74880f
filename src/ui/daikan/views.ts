// The viewings and the deal upload screens, loaded together on the first open of one of them.
export { DaiKanDetil } from './DaiKanDetil';
export { MyDaiKan } from './MyDaiKan';
export { UploadChengjiao } from './UploadChengjiao';
export { UploadChengjiaoAdd } from './UploadChengjiaoAdd';
