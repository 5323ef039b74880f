/** A contact chosen in the picker: its full name and one of its phone numbers. */
export interface PickedContact {
  name: string;
  number: string;
}
