/*
 * Converts the parts of an order's details between parsed JSON and entities. A reader first
 * requires an object, then takes its keys through typed getters, so a missing or mistyped required
 * key throws instead of leaving a half-filled entity. Optional fields become undefined when read
 * and are written as null. The payment reader calls those of its additional lines and its card,
 * and the card can be read but not written. No method uses "this", so they can be passed as plain
 * functions to requiredMapList or map.
 */
import {
  asJsonMap,
  optionalInt,
  optionalString,
  requiredInt,
  requiredMapList,
  requiredNumber,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiIconExtension } from '../../../../ui_kit/server_ui/ui_icon';
import type {
  OrderAction,
  OrderAddress,
  OrderContact,
  OrderEstimate,
  OrderFinancialEntry,
  OrderPayment,
  OrderPaymentAdditional,
  OrderPaymentCard,
  OrderProduct,
} from '../../domain/entities/order_details';

/** Readers and writers of the parts of an order's details; every key is case-sensitive. */
export const OrderProductModel = {
  // The amount must be an integer, so 1.5 fails, while unitPrice may be 9.69 or 10.
  fromJson(value: unknown): OrderProduct {
    const json = asJsonMap(value, 'OrderProduct');
    return {
      productId: requiredString(json, 'productId'),
      name: requiredString(json, 'name'),
      imageUrl: requiredString(json, 'imageUrl'),
      displayPrice: requiredString(json, 'displayPrice'),
      amount: requiredInt(json, 'amount'),
      unitPrice: requiredNumber(json, 'unitPrice'),
      oldPrice: optionalString(json, 'oldPrice'),
    };
  },
  // The spread copies the other fields as they are; oldPrice is set again because JSON text would
  // drop an undefined key.
  toJson: (p: OrderProduct): JsonMap => ({ ...p, oldPrice: p.oldPrice ?? null }),
};

export const OrderEstimateModel = {
  fromJson(value: unknown): OrderEstimate {
    const json = asJsonMap(value, 'OrderEstimate');
    return {
      title: requiredString(json, 'title'),
      description: requiredString(json, 'description'),
    };
  },
  toJson: (e: OrderEstimate): JsonMap => ({ title: e.title, description: e.description }),
};

/**
 * Name and link may be absent; title and description may not.
 */
export const OrderAddressModel = {
  fromJson(value: unknown): OrderAddress {
    const json = asJsonMap(value, 'OrderAddress');
    return {
      title: requiredString(json, 'title'),
      name: optionalString(json, 'name'),
      description: requiredString(json, 'description'),
      link: optionalString(json, 'link'),
    };
  },
  toJson: (a: OrderAddress): JsonMap => ({
    title: a.title,
    name: a.name ?? null,
    description: a.description,
    link: a.link ?? null,
  }),
};

export const OrderFinancialEntryModel = {
  /** An unknown colour name reads as black. */
  fromJson(value: unknown): OrderFinancialEntry {
    const json = asJsonMap(value, 'OrderFinancialEntry');
    return {
      title: requiredString(json, 'title'),
      value: requiredString(json, 'value'),
      color: UiColorExtension.fromString(requiredString(json, 'color')),
    };
  },
  // The colour is written from the parsed value, so a name that was read as black is not restored.
  toJson: (f: OrderFinancialEntry): JsonMap => ({
    title: f.title,
    value: f.value,
    color: UiColorExtension.toRaw(f.color),
  }),
};

export const OrderPaymentAdditionalModel = {
  fromJson(value: unknown): OrderPaymentAdditional {
    const json = asJsonMap(value, 'OrderPaymentAdditional');
    return { title: requiredString(json, 'title'), content: requiredString(json, 'content') };
  },
  toJson: (a: OrderPaymentAdditional): JsonMap => ({ title: a.title, content: a.content }),
};

/**
 * Looked up exactly as spelled here: changing an entry's spelling would check a different key.
 */
const CARD_TEXT_KEYS = [
  'id',
  'pharmacyId',
  'customerId',
  'nickname',
  'expirationMouth',
  'expirationYear',
  'securityCode',
  'cardholderName',
  'cardNumber',
  'brand',
  'icon_Url',
  'payment_Id',
  'document',
] as const;

/**
 * The card of an in-app payment. Every key is checked for its type, so a malformed card fails the
 * reply, but only what the page shows is kept: card data never stays in memory longer than needed.
 */
export const OrderPaymentCardModel = {
  fromJson(value: unknown): OrderPaymentCard {
    const json = asJsonMap(value, 'PaymentCard');
    // The values are thrown away on purpose; the loop matters only for the throw when a key holds
    // something other than text. A missing key passes.
    for (const key of CARD_TEXT_KEYS) optionalString(json, key);
    // Card type is the one key a card must have, so an empty card object fails.
    return {
      cardType: requiredInt(json, 'cardType'),
      installments: optionalInt(json, 'installments'),
    };
  },
};

export const OrderPaymentModel = {
  fromJson(value: unknown): OrderPayment {
    const json = asJsonMap(value, 'OrderPayment');
    // Missing and null both mean a payment without a card. An empty object does not: it goes to
    // the card reader and throws for its missing cardType.
    const card = json.paymentCard;
    return {
      title: requiredString(json, 'title'),
      description: requiredString(json, 'description'),
      iconUrl: requiredString(json, 'iconUrl'),
      additionals: requiredMapList(json, 'additionals', OrderPaymentAdditionalModel.fromJson),
      paymentCard:
        card === undefined || card === null ? undefined : OrderPaymentCardModel.fromJson(card),
    };
  },
  /** The card is left out. */
  toJson: (p: OrderPayment): JsonMap => ({
    title: p.title,
    description: p.description,
    iconUrl: p.iconUrl,
    additionals: p.additionals.map(OrderPaymentAdditionalModel.toJson),
  }),
};

/**
 * Content must be text, so a contact whose content is the number 5 fails the whole reply.
 */
export const OrderContactModel = {
  fromJson(value: unknown): OrderContact {
    const json = asJsonMap(value, 'OrderContact');
    return {
      title: requiredString(json, 'title'),
      content: requiredString(json, 'content'),
      link: optionalString(json, 'link'),
    };
  },
  toJson: (c: OrderContact): JsonMap => ({
    title: c.title,
    content: c.content,
    link: c.link ?? null,
  }),
};

export const OrderActionModel = {
  /** No "color" gives the primary colour; an unknown icon name reads as circle. */
  fromJson(value: unknown): OrderAction {
    const json = asJsonMap(value, 'OrderAction');
    // An empty icon name is not undefined, so it goes through the lookup and gives an icon,
    // whereas a missing one gives none.
    const icon = optionalString(json, 'icon');
    const color = optionalString(json, 'color');
    return {
      label: requiredString(json, 'label'),
      link: requiredString(json, 'link'),
      icon: icon === undefined ? undefined : UiIconExtension.fromString(icon),
      color: color === undefined ? 'primary' : UiColorExtension.fromString(color),
    };
  },
  // The colour is always written, so an action read without "color" gains the key when written
  // back.
  toJson: (a: OrderAction): JsonMap => ({
    label: a.label,
    link: a.link ?? null,
    icon: a.icon === undefined ? null : UiIconExtension.toRaw(a.icon),
    color: UiColorExtension.toRaw(a.color),
  }),
};
