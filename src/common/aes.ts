// AES-256-CBC with PKCS7 padding, its output in standard Base64 (see cryptor.ts, which loads this
// on its first use).
import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

export function aesCbcBase64(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): string {
  return base64.encode(cbc(key, iv).encrypt(plain));
}
