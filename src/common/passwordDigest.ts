// The one form in which a password leaves the phone: the lower-case hex MD5 of the UTF-8 bytes of the
// password followed directly by the account's salt.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function passwordDigest(password: string, salt: string): string {
  return bytesToHex(md5(utf8ToBytes(password + salt)));
}
