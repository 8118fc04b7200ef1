import { listEquals, optionalEquals } from '../../../../commons/utils/json_equals';
import type { StepLaunch } from '../../../../ui_kit/server_ui/step_launch';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';
import type { CartAdditionalStep } from './cart_additional_step';
import type { CartFinancialEntry } from './cart_financial_entry';
import type { CartPayment } from './cart_payment';
import type { CartProduct } from './cart_product';
import type { CartShipping } from './cart_shipping';

export interface CartFields {
  products: readonly CartProduct[];
  productCount: number;
  complete?: LaunchIntent;
  shipping?: CartShipping;
  payment?: CartPayment;
  cvv?: string;
  financialEntries?: readonly CartFinancialEntry[];
  stepLaunch?: StepLaunch;
  additionalSteps?: readonly CartAdditionalStep[];
}

const optionalListEquals = <T extends { equals(other: unknown): boolean }>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
): boolean => (a === undefined || b === undefined ? a === b : listEquals(a, b));

/** The backend-held cart, as the last reply sent it. */
export class Cart {
  readonly products: readonly CartProduct[];
  /** The cart counts as empty when this is 0 or less. */
  readonly productCount: number;
  /** The action of the complete-purchase button. */
  readonly complete?: LaunchIntent;
  readonly shipping?: CartShipping;
  readonly payment?: CartPayment;
  /** The card's security code, typed at checkout; never sent back with the cart. */
  readonly cvv?: string;
  readonly financialEntries?: readonly CartFinancialEntry[];
  readonly stepLaunch?: StepLaunch;
  /** Steps that order creation asks for before it sends the order. */
  readonly additionalSteps?: readonly CartAdditionalStep[];

  constructor(fields: CartFields) {
    this.products = fields.products;
    this.productCount = fields.productCount;
    this.complete = fields.complete;
    this.shipping = fields.shipping;
    this.payment = fields.payment;
    this.cvv = fields.cvv;
    this.financialEntries = fields.financialEntries;
    this.stepLaunch = fields.stepLaunch;
    this.additionalSteps = fields.additionalSteps;
  }

  get isEmpty(): boolean {
    return this.productCount <= 0;
  }

  /** The same cart with another security code. */
  copyWith(cvv: string | undefined): Cart {
    return new Cart({ ...this.fields(), cvv });
  }

  /** The security code does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof Cart &&
      listEquals(other.products, this.products) &&
      other.productCount === this.productCount &&
      optionalEquals(other.complete, this.complete) &&
      optionalEquals(other.shipping, this.shipping) &&
      optionalEquals(other.payment, this.payment) &&
      optionalListEquals(other.financialEntries, this.financialEntries) &&
      optionalEquals(other.stepLaunch, this.stepLaunch) &&
      optionalListEquals(other.additionalSteps, this.additionalSteps)
    );
  }

  private fields(): CartFields {
    return {
      products: this.products,
      productCount: this.productCount,
      complete: this.complete,
      shipping: this.shipping,
      payment: this.payment,
      cvv: this.cvv,
      financialEntries: this.financialEntries,
      stepLaunch: this.stepLaunch,
      additionalSteps: this.additionalSteps,
    };
  }
}
