import type { AddressInfo } from '../../domain/entities/address_info';

/** One element of a save's body: the field's id and the value sent for it. */
export class AddressInfoRequestModel {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}

  /** A field without a set value sends the value the server gave it. */
  static fromAddressInfo(info: AddressInfo): AddressInfoRequestModel {
    return new AddressInfoRequestModel(info.id, info.value ?? info.currentValue);
  }

  toJson(): { id: string; value: string } {
    return { id: this.id, value: this.value };
  }
}

/** The body of create and update: every field of the form, in form order. */
export class AddressInfosRequestModel {
  constructor(readonly fields: readonly AddressInfoRequestModel[]) {}

  static fromAddressInfos(infos: readonly AddressInfo[]): AddressInfosRequestModel {
    return new AddressInfosRequestModel(infos.map(AddressInfoRequestModel.fromAddressInfo));
  }

  toJson(): { fields: { id: string; value: string }[] } {
    return { fields: this.fields.map((field) => field.toJson()) };
  }
}
