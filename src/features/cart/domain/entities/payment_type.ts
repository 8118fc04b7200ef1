import { listEquals } from '../../../../commons/utils/json_equals';
import type { PaymentMethodType } from '../../shared/payment_method_type';
import type { PaymentTypeType } from '../../shared/payment_type_type';

/** One option the customer may choose; `selected` is the one the cart holds now. */
export class PaymentOption {
  constructor(
    /** The path parameter of the payment request. */
    readonly id: string,
    readonly title: string,
    readonly iconUrl: string,
    readonly description?: string,
    readonly selected: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentOption &&
      other.id === this.id &&
      other.title === this.title &&
      other.iconUrl === this.iconUrl &&
      other.description === this.description &&
      other.selected === this.selected
    );
  }
}

/** A method of payment with its options; the title heads the options and may be empty. */
export class PaymentMethod {
  constructor(
    readonly paymentMethod: PaymentMethodType,
    readonly title: string,
    readonly options: readonly PaymentOption[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentMethod &&
      other.paymentMethod === this.paymentMethod &&
      other.title === this.title &&
      listEquals(other.options, this.options)
    );
  }
}

/** One tab of the payment choice: paid in the app or on delivery. */
export class PaymentType {
  constructor(
    readonly type: PaymentTypeType,
    readonly title: string,
    readonly paymentMethods?: readonly PaymentMethod[],
  ) {}
}
