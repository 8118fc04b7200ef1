/*
 * Builds the JSON of a product's details page by joining the product with its department, its
 * offer and the caller's activations. Whether the offer still needs activating is decided once and
 * drives both the hint text and the activation launch, so the two appear or vanish together.
 * Missing pieces become null or a dash, so the set of keys stays the same for each product.
 */
import {
  departmentsOf,
  discountOf,
  fileUrl,
  offersOf,
  reais,
  unitPriceOf,
  type CatalogueProduct,
} from './catalogue';
import { offerOwner } from './offer_json';
import type { RequestContext } from './router';

/**
 * The first match in catalogue order wins if several offers name the same product.
 */
const offerOf = (ctx: RequestContext, product: CatalogueProduct) =>
  offersOf(ctx.data).find((offer) => offer.productId === product.id);

/** GET "…/stock/products/ByProductId/{id}": a product as its details page shows it. */
export const productDetailsJson = (ctx: RequestContext, product: CatalogueProduct) => {
  const offer = offerOf(ctx, product);
  // The test for an offer comes first, so offerOwner, which throws a 401 on a stale token, runs
  // only for products that have one.
  const activated =
    offer !== undefined && ctx.state.offers.activated(offerOwner(ctx)).has(offer.id);
  // False without an offer, and being true it also tells the compiler that offer is defined where
  // the launch reads it.
  const needsActivation = offer?.activationRequired === true && !activated;
  const unitPrice = unitPriceOf(product);
  const department = departmentsOf(ctx.data).find((d) => d.id === product.departmentId);
  // isActivated has three outcomes: null without an offer, otherwise true or false. oldPrice needs
  // both an offerPrice and a known price, while discountReason and showOfferTag depend on
  // offerPrice alone.
  return {
    id: product.id,
    name: product.name,
    ean: product.ean,
    images: [
      fileUrl(ctx, product.imageUrl),
      fileUrl(ctx, `images/departments/${product.departmentId}.svg`),
    ],
    departmentName: department?.name ?? null,
    manufacturer: product.manufacturer ?? null,
    displayPrice: unitPrice === null ? null : reais(unitPrice),
    unitPrice,
    oldPrice:
      product.offerPrice !== undefined && product.price !== null ? reais(product.price) : null,
    discountValue: discountOf(product) ?? null,
    discountReason: product.offerPrice !== undefined ? 'Desconto válido para esta loja' : null,
    infos: [
      { label: 'Indicação', description: `${product.name}: leia a bula antes de usar.` },
      { label: 'Conservação', description: 'Conservar em temperatura ambiente, ao abrigo da luz.' },
    ],
    maxAmount: product.maxAmount,
    available: product.available ?? true,
    productOffer: offer
      ? {
          id: offer.id,
          title: offer.title,
          subTitle: `Por ${reais(offer.price)}`,
          info: activated ? 'Oferta ativada para você' : null,
          launch: null,
        }
      : null,
    specification: {
      title: 'Especificações',
      specifications: [
        { title: 'Código de barras', value: product.ean },
        { title: 'Fabricante', value: product.manufacturer ?? '-' },
        { title: 'Departamento', value: department?.name ?? '-' },
      ],
    },
    activationText: needsActivation
      ? {
          icon: 'PERCENT',
          iconColor: 'SUCCESS',
          text: 'Ative a oferta para pagar o preço promocional',
        }
      : null,
    productActivationLaunch: needsActivation
      ? {
          intent: offer.productActivationIntent ?? 'OFFER_ACTIVATE',
          intentArgs: { offerId: offer.id },
          label: 'Ativar oferta',
        }
      : null,
    offerId: offer?.id ?? null,
    isActivated: offer ? activated : null,
    unavailableText:
      product.available === false ? (product.unavailableText ?? 'Indisponível') : null,
    showOfferTag: product.offerPrice !== undefined,
  };
};
