// The phone's contact picker: the user chooses one contact, and the app gets its full name and one
// phone number, or nothing when the user leaves the picker without a choice.
import * as Contacts from 'expo-contacts';

import type { PickedContact } from './contactsTypes';

export type { PickedContact };

/** The number to hand back: the primary one, else a mobile one, else the first. */
function chosenNumber(numbers: Contacts.PhoneNumber[] | undefined): string {
  if (!numbers || numbers.length === 0) return '';
  const chosen =
    numbers.find((n) => n.isPrimary) ?? numbers.find((n) => /mobile|手机/i.test(n.label)) ?? numbers[0];
  return chosen.number ?? chosen.digits ?? '';
}

/** Whether this build has a contact picker: the phones do. */
export function hasContactPicker(): boolean {
  return true;
}

export async function pickContact(): Promise<PickedContact | null> {
  try {
    const contact = await Contacts.presentContactPickerAsync();
    if (!contact) return null;
    const name = contact.name || [contact.lastName, contact.firstName].filter(Boolean).join('');
    return { name, number: chosenNumber(contact.phoneNumbers) };
  } catch {
    return null;
  }
}
