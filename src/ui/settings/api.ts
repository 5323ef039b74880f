// The service host's own pages that the share screen shows and shares: the download page, its QR
// picture and the logo that serves as the share's thumbnail.
import { config } from '@/config';

const DOWNLOAD_PAGE = '/mobile/appdown';
const DOWNLOAD_QR_CODE = '/down_qrcode.png';
const LOGO = '/logo_108.png';

function onServiceHost(path: string): string {
  return `${config().serviceHost}${path}`;
}

export function downloadPageUrl(): string {
  return onServiceHost(DOWNLOAD_PAGE);
}

export function downloadQrCodeUrl(): string {
  return onServiceHost(DOWNLOAD_QR_CODE);
}

export function logoUrl(): string {
  return onServiceHost(LOGO);
}
