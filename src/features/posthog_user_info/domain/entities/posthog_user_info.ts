/**
 * Holds the customer properties kept for product analytics as a read-only record in which each
 * field may be absent. `PosthogUserInfo` is built from these fields, and `copyWith` gives a
 * changed record instead of altering the old one.
 */
export interface PosthogUserInfoFields {
  readonly name?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly bornDate?: string;
  /** The selected drugstore's CNPJ. */
  readonly document?: string;
}

/** The logged-in customer's data kept for product analytics. */
export class PosthogUserInfo implements PosthogUserInfoFields {
  readonly name?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly bornDate?: string;
  readonly document?: string;

  constructor(fields: PosthogUserInfoFields = {}) {
    this.name = fields.name;
    this.email = fields.email;
    this.gender = fields.gender;
    this.bornDate = fields.bornDate;
    this.document = fields.document;
  }

  copyWith(fields: PosthogUserInfoFields): PosthogUserInfo {
    // A key that is present wins even when its value is `undefined`: `copyWith({ document:
    // undefined })` drops the document, while `copyWith({ name: 'Ana' })` keeps it.
    return new PosthogUserInfo({ ...this.fields(), ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PosthogUserInfo &&
      other.name === this.name &&
      other.email === this.email &&
      other.gender === this.gender &&
      other.bornDate === this.bornDate &&
      other.document === this.document
    );
  }

  /**
   * Names each field by hand; one left out here would be lost on every `copyWith`.
   */
  private fields(): PosthogUserInfoFields {
    const { name, email, gender, bornDate, document } = this;
    return { name, email, gender, bornDate, document };
  }
}
