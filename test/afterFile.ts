// Around every test: the app's calls are recorded; a console error fails the test that printed it;
// the screens a test rendered close as soon as its body ends (see environment.js), and the next test
// starts once every call of this one is answered; no toast timer keeps the worker alive.
import { format } from 'node:util';

import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { Http } from '@/ui/utils/http';
import { ToastUtil } from '@/ui/utils/tosat';

import { appIdle } from './wait';

// waits end on what they wait for; the limit is there only for a test that would never end
configure({ asyncUtilTimeout: 10_000 });

const printed: string[] = [];
const consoleError = console.error.bind(console);
// set directly, so that a test's jest.restoreAllMocks() keeps it
console.error = (...args: unknown[]) => {
  printed.push(format(...args));
  consoleError(...args);
};

// the calls the app makes, as `appCalls` of test/wait.ts reads them
beforeEach(() => {
  jest.spyOn(Http, 'get').mockClear();
  jest.spyOn(Http, 'post').mockClear();
});

// the test environment calls this the moment a test's body has ended
let closing: Promise<void> = Promise.resolve();
(globalThis as { __testBodyEnded?: () => void }).__testBodyEnded = () => {
  closing = cleanupAsync();
};

afterEach(async () => {
  await closing;
  // the next test's service starts clean: nothing of this test is still on its way, but for
  // replies the test held and never let go
  await appIdle();
  const errors = printed.splice(0);
  if (errors.length > 0) throw new Error(`console.error during the test:\n${errors.join('\n\n')}`);
});

afterAll(() => {
  ToastUtil.cancel();
  const errors = printed.splice(0);
  if (errors.length > 0) throw new Error(`console.error after the tests:\n${errors.join('\n\n')}`);
});
