// The contact picker for tests: answers `picker.next` (no contact unless a test sets one) and counts
// how often it was opened.
import type { PickedContact } from '@/platform/contacts';

export const picker: { next: PickedContact | null; opened: number } = { next: null, opened: 0 };

export async function pickContact(): Promise<PickedContact | null> {
  picker.opened += 1;
  return picker.next;
}
