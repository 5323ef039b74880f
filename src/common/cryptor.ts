// Encryption of the SMS-code payload: AES-256-CBC with PKCS7 padding, the key and IV being the UTF-8
// bytes of two build settings, the output standard Base64. The cipher's code loads on the first
// encryption: no screen needs it before a code is asked for.
import { config } from '@/config';

const utf8 = (text: string) => new TextEncoder().encode(text);

export class Cryptor {
  private static get _key(): Uint8Array {
    return utf8(config().aesKey);
  }

  private static get _iv(): Uint8Array {
    return utf8(config().aesIv);
  }

  /** The Base64 text of the AES encryption of the map's compact JSON. */
  static async aesEncrypt(map: Record<string, unknown>): Promise<string> {
    const key = Cryptor._key;
    const iv = Cryptor._iv;
    if (key.length !== 32) throw new Error('AES key must be 32 bytes');
    if (iv.length !== 16) throw new Error('AES IV must be 16 bytes');
    const { aesCbcBase64 } = await import('./aes');
    return aesCbcBase64(key, iv, utf8(JSON.stringify(map)));
  }
}
