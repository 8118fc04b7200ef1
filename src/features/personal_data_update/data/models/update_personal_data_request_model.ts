import type { PersonalDataField } from '../../domain/entities/personal_data_field';

/** The body {"id", "value"} of a change of one field. */
export class UpdatePersonalDataRequestModel {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}

  /** The field must carry the customer's new value. */
  static fromEntity(field: PersonalDataField): UpdatePersonalDataRequestModel {
    if (field.newValue === undefined) throw new TypeError(`No new value for ${field.id}`);
    return new UpdatePersonalDataRequestModel(field.id, field.newValue);
  }

  toJson(): { id: string; value: string } {
    return { id: this.id, value: this.value };
  }
}
