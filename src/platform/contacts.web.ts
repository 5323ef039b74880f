// Browsers have no address book: the picker answers no contact.
import type { PickedContact } from './contactsTypes';

export type { PickedContact };

export async function pickContact(): Promise<PickedContact | null> {
  return null;
}
