// The service host's own pages that the share screen shows and shares: the download page, its QR
// picture and the logo that serves as the share's thumbnail.
import { config } from '@/config';

const DOWNLOAD_PAGE = '/mobile/appdown';
const DOWNLOAD_QR_CODE = '/down_qrcode.png';
const LOGO = '/logo_108.png';

const onServiceHost = (path: string) => `${config().serviceHost}${path}`;

export const downloadPageUrl = () => onServiceHost(DOWNLOAD_PAGE);
export const downloadQrCodeUrl = () => onServiceHost(DOWNLOAD_QR_CODE);
export const logoUrl = () => onServiceHost(LOGO);
