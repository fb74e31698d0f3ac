/** A contact as the picker hands it over; every list may be empty. */
export interface PickedContact {
  firstName?: string;
  lastName?: string;
  /** The label as the address book has it ("mobile", "home", …), when it has one. */
  phoneNumbers?: { label?: string; number?: string }[];
  emails?: { email?: string }[];
  addresses?: { city?: string; region?: string; postalCode?: string }[];
}

export interface ContactsFacility {
  /** Opens the system's contact picker: the chosen contact, or null when the driver cancels. */
  pickContact(): Promise<PickedContact | null>;
}
