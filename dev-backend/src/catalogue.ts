import type { DemoData } from './demo_data';
import type { RequestContext } from './router';

/** A product of the demo catalogue as `products.json` holds it. */
export interface CatalogueProduct {
  id: string;
  name: string;
  ean: string;
  departmentId: string;
  /** Null: the product has no price at this drugstore. */
  price: number | null;
  offerPrice?: number;
  maxAmount: number;
  imageUrl: string;
  manufacturer?: string;
  scale?: string;
  available?: boolean;
  unavailableText?: string;
}

export interface CatalogueOffer {
  id: string;
  productId: string;
  title: string;
  price: number;
  activationRequired: boolean;
  /** A kit: the offers whose products it gathers; its card opens them. */
  items?: string[];
  /** The intent of the product page's activation button; OFFER_ACTIVATE when not given. */
  productActivationIntent?: 'OFFER_ACTIVATE' | 'PRODUCTS_OFFER_ACTIVATE';
}

export interface CatalogueDepartment {
  id: string;
  name: string;
}

export const productsOf = (data: DemoData) => data.products as CatalogueProduct[];
export const offersOf = (data: DemoData) => data.offers as CatalogueOffer[];
export const departmentsOf = (data: DemoData) => data.departments as CatalogueDepartment[];

/** "R$ 1.234,50". */
export const reais = (value: number): string =>
  `R$ ${value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Absolute address of a file this backend serves, as the device reaches it. */
export const fileUrl = ({ headers }: Pick<RequestContext, 'headers'>, path: string): string =>
  `http://${headers.host ?? '127.0.0.1'}/${path}`;

export const discountOf = (product: CatalogueProduct): string | undefined =>
  product.price !== null && product.offerPrice !== undefined
    ? `${Math.round((1 - product.offerPrice / product.price) * 100)}% OFF`
    : undefined;

/** The price a customer pays now: the offer's when there is one. */
export const unitPriceOf = (product: CatalogueProduct): number | null =>
  product.offerPrice ?? product.price;

const productLaunch = (product: CatalogueProduct) => {
  const unitPrice = unitPriceOf(product);
  if (unitPrice === null) {
    return {
      intent: 'PRODUCTS_PRODUCT_DETAILS_PAGE',
      intentArgs: { productId: product.id },
      label: 'Consultar preço',
      icon: 'HELP_CIRCLE',
      color: 'PRIMARY',
    };
  }
  if (product.available === false) return null;
  return {
    intent: 'CART_ADD_PRODUCT',
    intentArgs: { productId: product.id, unitPrice, amount: 1 },
    label: 'Comprar',
  };
};

/** The summary that every product list carries. */
export const searchProductJson = (
  ctx: Pick<RequestContext, 'headers'>,
  product: CatalogueProduct,
) => {
  const unitPrice = unitPriceOf(product);
  return {
    id: product.id,
    imageUrl: fileUrl(ctx, product.imageUrl),
    name: product.name,
    displayPrice: unitPrice === null ? null : reais(unitPrice),
    oldPrice:
      product.offerPrice !== undefined && product.price !== null ? reais(product.price) : null,
    manufacturer: product.manufacturer ?? null,
    scale: product.scale ?? null,
    unitPrice,
    launch: productLaunch(product),
    available: product.available ?? true,
  };
};

/** One page of products, `size` at a time from page 1. */
export const productPage = (
  ctx: Pick<RequestContext, 'headers'>,
  products: CatalogueProduct[],
  page: number,
  size: number,
  description: string | null,
) => {
  const start = (page - 1) * size;
  return {
    description,
    last: start + size >= products.length,
    items: products.slice(start, start + size).map((product) => searchProductJson(ctx, product)),
    launch: null,
  };
};

/** Lower case without accents, for matching a typed word. */
export const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
