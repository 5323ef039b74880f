// Random values from the platform's cryptographic source (the JS engines of the phones have none of
// their own).
import { getRandomBytes } from 'expo-crypto';

/** `bytes` random bytes written as lower-case hexadecimal. */
export function randomHex(bytes: number): string {
  return Array.from(getRandomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}
