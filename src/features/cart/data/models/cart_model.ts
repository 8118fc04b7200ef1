/*
 * Reads a whole cart reply by passing each part to the model for that part. Products and their
 * count are required, the other parts may be missing or null. An error in any nested part leaves
 * through fromJson, so a caller gets a complete cart or none.
 */
import {
  asJsonMap,
  optionalMap,
  optionalMapList,
  optionalString,
  requiredInt,
  requiredMapList,
} from '../../../../commons/utils/json_reader';
import { StepLaunchModel } from '../../../../ui_kit/server_ui/step_launch_model';
import { LaunchIntentModel } from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import { Cart } from '../../domain/entities/cart';
import { CartAdditionalStepModel } from './cart_additional_step_model';
import { CartFinancialEntryModel } from './cart_financial_entry_model';
import { CartPaymentModel } from './cart_payment_model';
import { CartProductModel } from './cart_product_model';
import { CartShippingModel } from './cart_shipping_model';

/** The cart as the backend sends it; the app never writes a cart. */
export class CartModel extends Cart {
  static fromJson(value: unknown): CartModel {
    const json = asJsonMap(value, 'Cart');
    const products = requiredMapList(json, 'products', CartProductModel.fromJson);
    const productCount = requiredInt(json, 'productCount');
    // An absent or null part comes back as undefined, and the && below carries that through. An
    // empty object is truthy, so it is still read and fails on its first required key.
    const complete = optionalMap(json, 'complete');
    const shipping = optionalMap(json, 'shipping');
    const payment = optionalMap(json, 'payment');
    const financialEntries = optionalMapList(
      json,
      'financialEntries',
      CartFinancialEntryModel.fromJson,
    );
    // The optional maps are only fetched here; their models read them in the constructor call
    // below.
    const stepLaunch = optionalMap(json, 'stepLaunch');
    const additionalSteps = optionalMapList(
      json,
      'additionalSteps',
      CartAdditionalStepModel.fromJson,
    );
    // The nested readers run while this argument is put together, so nothing is constructed if one
    // of them throws.
    return new CartModel({
      products,
      productCount,
      complete: complete && LaunchIntentModel.fromJson(complete),
      shipping: shipping && CartShippingModel.fromJson(shipping),
      payment: payment && CartPaymentModel.fromJson(payment),
      financialEntries,
      stepLaunch: stepLaunch && StepLaunchModel.fromJson(stepLaunch),
      additionalSteps,
      cvv: optionalString(json, 'cvv'),
    });
  }
}
