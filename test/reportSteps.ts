// Steps the report screens' tests share: replies a test holds back, and the cleanup after each test.
import { act } from '@testing-library/react-native';

import { reportStore } from '../devservice/reportStore';
import type { Handler } from '../devservice/router';
import type { ServiceHandle } from '../devservice/server';
import { ToastUtil } from '@/ui/utils/tosat';
import { handleBackKey } from '@/ui/widgets/popups';

/** The envelope of a successful call. */
export const served = (data: unknown, msg = '') => ({ json: { code: 0, msg, data } });

/** A refusal of the service. */
export const refused = (msg: string, code = 1) => ({ json: { code, msg, data: null } });

/** A reply held until the test releases it, then answered by `handler`. */
export function held(handler: Handler): {
  handler: Handler;
  release: () => Promise<void>;
  readonly asked: boolean;
} {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let asked = false;
  return {
    handler: async (req) => {
      asked = true;
      await gate;
      return handler(req);
    },
    release: () => act(async () => open()),
    get asked() {
      return asked;
    },
  };
}

/** Closes the toast and every popup a test left open. */
export function cleanUp(): void {
  ToastUtil.cancel();
  act(() => {
    for (let i = 0; i < 20 && handleBackKey(); i++);
  });
}

/** The "Id" of the viewing the service made from a report's uploaded sheet. */
export function viewingOf(service: ServiceHandle, reportId: number): number | undefined {
  return reportStore(service.db).viewings.find((viewing) => viewing.ReportId === reportId)?.Id;
}
