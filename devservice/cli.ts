// Starts the stand-in service on 127.0.0.1 for the demo: `tsx devservice/cli.ts [--port N] [--static DIR]`.
import { loadEnvFile } from '../scripts/env';

import { DEV_PASSWORD, DEV_SMS_CODE } from './db';
import { startService } from './server';

async function main(): Promise<void> {
  // Comes first because the default port below is read from process.env.
  loadEnvFile();
  const args = process.argv.slice(2);
  // Takes the argument right after the name, so `--port 9000` gives '9000'; an absent name, or one
  // with nothing after it, gives undefined.
  const flag = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  // The address is parsed only when --port is absent; with neither flag nor variable the port is
  // 8848.
  const port = Number(
    flag('--port') ?? new URL(process.env.EXPO_PUBLIC_SERVICE_HOST ?? 'http://127.0.0.1:8848').port,
  );
  // Just a taken port gets the short message; other errors are thrown on to the catch under main,
  // which prints them whole.
  const service = await startService({ port, staticDir: flag('--static') }).catch((error: unknown) => {
    const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    if (!busy) throw error;
    console.error(`Port ${port} is already in use: stop what listens there, or take another port (--port).`);
    process.exit(1);
  });
  console.log(`青梧经纪 stand-in service: ${service.url}`);
  if (flag('--static')) console.log(`App (web build): ${service.url}/`);
  console.log(`Sample logins (password ${DEV_PASSWORD}, SMS code ${DEV_SMS_CODE}):`);
  for (const user of service.db.users) {
    const c = service.db.companyOf(user);
    // Flags that are off leave '', which the filter drops so that no stray 、 is printed.
    const roles = [
      user.IsPrimary === 1 ? '主账号' : '子账号',
      user.IsOpen === 1 ? '已开通' : '未开通',
      user.IsManager === 1 ? '数据监管' : '',
      user.IsCustService === 1 ? '客服' : '',
      c.IsFx === 1 ? '分销公司' : '油补公司',
    ].filter(Boolean);
    console.log(`  ${user.Mobile}  ${user.Name}  ${c.CompanyName}  (${roles.join('、')})`);
  }
  // The process exits only once the service has finished closing.
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
