// The steps the desk's actions share: the confirmation, the call under the progress popup, and the
// copy that tells the user once the clipboard has taken the text.
import { clipboard } from '@/platform/clipboard';
import type { HttpReply } from '@/ui/utils/http';
import { ToastUtil } from '@/ui/utils/tosat';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { Progress } from '@/ui/widgets/progress';

/** Asks with the confirm dialog; true once "确定" has closed it, false for "取消" or a dismissal. */
export async function confirmed(message: string): Promise<boolean> {
  let yes = false;
  await CustomDialog.confirmDialog(message, () => {
    yes = true;
  });
  return yes;
}

/** Runs a call under the progress popup, which goes as soon as the call has returned or failed. */
export async function underProgress(call: () => Promise<HttpReply>): Promise<HttpReply> {
  await Progress.show();
  try {
    return await call();
  } finally {
    await Progress.hide();
  }
}

/** Puts `text` on the clipboard and, once it is there, shows `toast`. */
export async function copyWithToast(text: string, toast: string): Promise<void> {
  if (await clipboard.copy(text)) ToastUtil.showLong(toast);
}
