// Replies of a failing service, for the tests of what a screen does when a load fails.
import type { DevReply } from '../devservice/router';

/** A server error, a reply that is no JSON, a reply without its data, a refusal. */
export const LOAD_FAULTS: [fault: string, reply: DevReply][] = [
  ['a server error', { status: 500, json: {} }],
  ['a reply that is no JSON', { body: '<html>502</html>', contentType: 'text/html' }],
  ['a reply without its data', { json: { code: 0, msg: '' } }],
  ['a refusal', { json: { code: 1, msg: '不行', data: null } }],
];
