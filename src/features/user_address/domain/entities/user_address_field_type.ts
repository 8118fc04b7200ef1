/** The kind of an address-form field; only a postal-code field starts the completion. */
export type UserAddressFieldType = 'postalCode' | 'text';

export const UserAddressFieldTypeExtension = {
  /** "POSTAL_CODE" in any letter case is a postal-code field; any other text a text field. */
  fromString: (wire: string): UserAddressFieldType =>
    wire.toUpperCase() === 'POSTAL_CODE' ? 'postalCode' : 'text',
} as const;
