/*
 * Reads the reply to an order creation into an entity subclass that can also write itself back.
 */
import {
  asJsonMap,
  JsonTypeError,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { OrderCreated } from '../../domain/entities/order_created';

export class OrderCreatedModel extends OrderCreated {
  static fromJson(value: unknown): OrderCreatedModel {
    const json = asJsonMap(value, 'OrderCreated');
    const id = requiredString(json, 'id');
    const transactionReturn = json.transactionReturn;
    // A missing and a null value both end as undefined, and 0 is kept; 1.5 or "1" throws.
    if (
      transactionReturn !== undefined &&
      transactionReturn !== null &&
      !Number.isSafeInteger(transactionReturn)
    ) {
      throw new JsonTypeError('"transactionReturn" must be an integer');
    }
    return new OrderCreatedModel(id, (transactionReturn as number | null) ?? undefined);
  }

  toJson(): JsonMap {
    return { id: this.id, transactionReturn: this.transactionReturn ?? null };
  }
}
