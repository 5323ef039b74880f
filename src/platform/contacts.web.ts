// Browsers have no address book: there is no picker, and one asked answers no contact.
import type { PickedContact } from './contactsTypes';

export type { PickedContact };

export function hasContactPicker(): boolean {
  return false;
}

export async function pickContact(): Promise<PickedContact | null> {
  return null;
}
