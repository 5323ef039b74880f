// The phone's dialler: only text that looks like a phone number becomes a "tel:" link.
import { launcher } from './launcher';

/**
 * The "tel:" link of a phone number: digits with an optional leading "+", once spaces, dashes,
 * dots and brackets are taken out. Anything else (empty text, letters, other link text) has none.
 */
export function telLink(text: string | null | undefined): string | null {
  const number = (text ?? '').replace(/[\s\-().]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}

/** Brings up the dialler with the number when the phone can; answers whether it did. */
export async function dial(text: string | null | undefined): Promise<boolean> {
  const link = telLink(text);
  if (link === null || !(await launcher.canOpen(link))) return false;
  return launcher.open(link);
}
