// The contact picker for tests: answers `picker.next` (no contact unless a test sets one) and counts
// how often it was opened; `picker.available` false plays a build without one (the browser's).
import type { PickedContact } from '@/platform/contacts';

export const picker: { next: PickedContact | null; opened: number; available: boolean } = {
  next: null,
  opened: 0,
  available: true,
};

export function hasContactPicker(): boolean {
  return picker.available;
}

export async function pickContact(): Promise<PickedContact | null> {
  picker.opened += 1;
  return picker.next;
}
