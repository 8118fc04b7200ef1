/** One entry of the save request; an absent value is sent as null. */
export interface ValidateFieldModel {
  readonly id: string;
  readonly value?: string;
}

/** The save request: {"fields": [{"id", "value"}, …]} in list order. */
export class RegisterValidateRequestModel {
  constructor(readonly fields: readonly ValidateFieldModel[]) {}

  toJson(): { fields: { id: string; value: string | null }[] } {
    return { fields: this.fields.map(({ id, value }) => ({ id, value: value ?? null })) };
  }
}
