// The one form in which a password leaves the phone: the lower-case hex MD5 of the UTF-8 bytes of the
// password followed directly by the account's salt.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { HttpReply } from '@/ui/utils/http';

import { dataText } from './signInEnd';

export function passwordDigest(password: string, salt: string): string {
  return bytesToHex(md5(utf8ToBytes(password + salt)));
}

/** The salt a salt request served as "data"."salt", or null when the reply carries none. */
export function servedSalt(reply: HttpReply): string | null {
  return dataText(reply, 'salt');
}
