/** The logged-in customer. */
export class UserInfo {
  readonly id: string;
  readonly name: string;
  readonly email: string;

  constructor({ id, name, email }: { id: string; name: string; email: string }) {
    this.id = id;
    this.name = name;
    this.email = email;
  }

  /**
   * Compares by value, so two instances with the same three fields are equal; a plain object with
   * those fields is not.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserInfo &&
      other.id === this.id &&
      other.name === this.name &&
      other.email === this.email
    );
  }
}
