export type StoreOpeningType = 'open' | 'closed';

/** The drugstore's opening status as the main app bar shows it. */
export class StoreOpeningHours {
  readonly title: string;
  readonly type: StoreOpeningType;

  constructor(fields: { title: string; type: StoreOpeningType }) {
    this.title = fields.title;
    this.type = fields.type;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StoreOpeningHours && other.title === this.title && other.type === this.type
    );
  }
}
