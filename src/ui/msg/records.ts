// A message as the lists serve it.
import { str } from '@/common/record';

/** Readers of a `MessageRecord` {"CreationTimeFormat", "MsgContent"}. */
export const MessageRecord = {
  /** The time, already formatted by the service. */
  time: (row: unknown): string => str(row, 'CreationTimeFormat'),
  content: (row: unknown): string => str(row, 'MsgContent'),
};
