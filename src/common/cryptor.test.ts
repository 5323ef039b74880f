/*
 * Encrypts small maps with the app's cipher and undoes the result with Node's own, so agreement
 * does not rest on the app's code checking itself. The key and IV come from the environment and
 * must be 32 and 16 bytes long.
 */
import { createDecipheriv } from 'node:crypto';

import { Cryptor } from './cryptor';

function decrypt(base64Text: string): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(process.env.EXPO_PUBLIC_AES_KEY!, 'utf8'),
    Buffer.from(process.env.EXPO_PUBLIC_AES_IV!, 'utf8'),
  );
  // final() throws when the PKCS7 padding is wrong, so a bad key or padding tends to fail here.
  return Buffer.concat([decipher.update(Buffer.from(base64Text, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

describe('Cryptor', () => {
  it.each([[{ Mobile: '13800000001', Type: 3 }], [{ 名字: '青梧 经纪 😀', Type: 0 }], [{}]])(
    'encrypts %j so that AES-256-CBC with the shared key and IV gives it back',
    async (map) => {
      const text = await Cryptor.aesEncrypt(map);
      expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(decrypt(text)).toBe(JSON.stringify(map));
    },
  );

  it('gives the same text for the same map', async () => {
    const map = { Mobile: '13800000001', Type: 1 };
    expect(await Cryptor.aesEncrypt(map)).toBe(await Cryptor.aesEncrypt(map));
  });
});
