// The messages' call: a page of the messages of one kind.
import { Http, type HttpReply } from '@/ui/utils/http';

export type MessageType = 'reports' | 'sys';

const PATHS: Record<MessageType, string> = {
  reports: '/app/v2/message/reports',
  sys: '/app/v2/message/sys',
};

/** One page (from 1) of the messages of a kind. */
export function getMessages(type: MessageType, page: number): Promise<HttpReply> {
  return Http.get(PATHS[type], { page });
}
