// The service host's own pages beside the API: the app's download page, its QR code and the logo
// that the share uses as its thumbnail.
import type { DevFeature, RouteSettings } from '../feature';
import { logoPicture, qrPicture } from '../pictures';
import type { DevReply, Router } from '../router';

const pictures = new Map<string, Buffer>();

/** A picture reply, drawn once for each address. */
function picture(key: string, draw: () => Buffer): DevReply {
  let bytes = pictures.get(key);
  if (!bytes) {
    bytes = draw();
    pictures.set(key, bytes);
  }
  return { body: bytes, contentType: 'image/png' };
}

function downloadPage(host: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>青梧经纪 - 下载</title>
<style>body{font-family:sans-serif;text-align:center;color:#333;margin:40px 20px}
img{width:200px;height:200px}p{color:#999}</style></head>
<body><img src="${host}/logo_108.png" alt="青梧经纪" style="width:72px;height:72px">
<h1>青梧经纪</h1><p>澜石汇居经纪人报备APP</p>
<img src="${host}/down_qrcode.png" alt="下载二维码"><p>扫描二维码下载安装</p></body></html>`;
}

function hostPageRoutes(r: Router, settings: RouteSettings): void {
  r.get(
    '/down_qrcode.png',
    () => {
      const address = `${settings.baseUrl()}/mobile/appdown`;
      return picture(address, () => qrPicture(address));
    },
    { auth: false },
  );
  r.get('/logo_108.png', () => picture('logo', logoPicture), { auth: false });
  r.get(
    '/mobile/appdown',
    () => ({ body: downloadPage(settings.baseUrl()), contentType: 'text/html; charset=utf-8' }),
    { auth: false },
  );
}

export const hostPagesFeature: DevFeature = { name: 'host-pages', routes: hostPageRoutes };
