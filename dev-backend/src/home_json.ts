/*
 * Builds the reply for the app's home screen from the demo data and the current request.
 * `homeJson` looks up the selected drugstore, the offers and the products, then fills each section
 * through helpers that take the same context, which they need for file links among other things.
 * Most cards and sections carry a `launch`: an intent, with arguments where needed, that says what
 * opening them leads to. The department list is exported on its own, with its heading left to the
 * caller.
 */
import { documentUrl } from './documents';
import { departmentsOf, fileUrl, offersOf, productsOf, searchProductJson } from './catalogue';
import { offersJsonFor } from './offer_json';
import { storeOpeningHoursJson } from './drugstore_json';
import type { RequestContext } from './router';
import { selectedDrugstore } from './selected_drugstore';

/** On offer, unavailable, without price, with a low maximum: every kind of card. */
const HOME_PRODUCTS = [
  'prd-002',
  'prd-001',
  'prd-004',
  'prd-011',
  'prd-030',
  'prd-029',
  'prd-013',
  'prd-021',
  'prd-016',
  'prd-024',
  'prd-026',
  'prd-008',
];

/**
 * A department's id is used three times: as the item's id, as the name of its SVG file and as the
 * filter of the search its card opens. Changing an id therefore also calls for an image with the
 * new name.
 */
export const departmentListJson = (ctx: RequestContext, description: string) => ({
  description,
  items: departmentsOf(ctx.data).map((department) => ({
    id: department.id,
    name: department.name,
    imageUrl: fileUrl(ctx, `images/departments/${department.id}.svg`),
    launch: {
      intent: 'PRODUCTS_SEARCH_PRODUCT_PAGE',
      intentArgs: { filters: { department: department.id } },
      label: department.name,
    },
  })),
});

/**
 * Campaigns and banners share this shape and one image folder: "bnr-entrega" points to
 * "images/campaigns/bnr-entrega.svg". `launch` is sent as given, so the null of "cmp-dermo" stays
 * in the reply as null.
 */
const campaign = (ctx: RequestContext, id: string, launch: unknown) => ({
  id,
  imageUrl: fileUrl(ctx, `images/campaigns/${id}.svg`),
  launch,
});

/** GET "/mobile/main": the home of the selected drugstore, every key of the reply. */
export const homeJson = (ctx: RequestContext) => {
  // May yield no drugstore. The home is still built then, and `storeOpeningHours` is sent as null
  // rather than left out.
  const drugstore = selectedDrugstore(ctx);
  // The order of this list decides the sections: positions 0 to 3 are featured and 4 to 9 go under
  // "Ofertas para você", so no position shows twice. A shorter list shortens the sections without
  // failing: six offers give four featured and two others.
  const offers = offersOf(ctx.data);
  // The cards follow the order of `HOME_PRODUCTS`, not of this list, because each id is looked up
  // here in turn. An id that matches no product adds an empty array, which `flatMap` drops, so the
  // section gets one card fewer.
  const products = productsOf(ctx.data);
  return {
    activeOrders: { last: true, items: [], description: null },
    campaigns: {
      description: 'Campanhas',
      items: [
        campaign(ctx, 'cmp-promocao', { intent: 'UNKNOWN', label: 'promotion' }),
        campaign(ctx, 'cmp-vitaminas', {
          intent: 'PRODUCTS_SEARCH_PRODUCT_PAGE',
          intentArgs: { filters: { department: 'dep-vitaminas' } },
          label: 'Vitaminas',
        }),
        campaign(ctx, 'cmp-dermo', null),
      ],
    },
    banners: {
      description: null,
      items: [
        campaign(ctx, 'bnr-entrega', {
          intent: 'UI_BOTTOM_DIALOG_MODAL',
          intentArgs: {
            bottomDialog: {
              icon: 'SHOPPING_CART',
              title: 'Entrega grátis',
              subtitle: 'Em compras acima de R$ 99,00',
              content: 'Válido para entregas em Curitiba e região metropolitana.',
            },
          },
          label: 'Entrega grátis',
        }),
        campaign(ctx, 'bnr-ofertas', { intent: 'MAIN_OFFERS_PAGE', label: 'Ofertas da semana' }),
      ],
    },
    myOffers: {
      intent: 'OFFERS_ACTIVE_OFFERS_PAGE',
      label: 'Minhas ofertas ativas',
      icon: 'TAG',
      color: 'PRIMARY',
    },
    offers: {
      description: 'Ofertas para você',
      last: false,
      items: offersJsonFor(ctx, offers.slice(4, 10)),
      launch: { intent: 'MAIN_OFFERS_PAGE', label: 'Ver todas', icon: 'CHEVRON_RIGHT' },
    },
    featuredOffers: {
      description: 'Ofertas em destaque',
      last: true,
      items: offersJsonFor(ctx, offers.slice(0, 4)),
      launch: null,
    },
    products: {
      description: 'Mais vendidos',
      last: false,
      items: HOME_PRODUCTS.flatMap((id) => products.filter((product) => product.id === id)).map(
        (product) => searchProductJson(ctx, product),
      ),
      launch: { intent: 'MAIN_PRODUCTS_PAGE', label: 'Ver mais', icon: 'CHEVRON_RIGHT' },
    },
    departments: departmentListJson(ctx, 'Compre por departamento'),
    // The newer terms; browser tests announce them by scripting "updatedTerm".
    updatedTermVersion: ctx.data.terms.pending.version,
    updatedTermUrl: documentUrl(ctx.headers.host, ctx.data.terms.pending.file),
    updatedTerm: false,
    enableProductsMenu: true,
    enableSearch: true,
    enableDepartament: true,
    storeOpeningHours: drugstore
      ? storeOpeningHoursJson(drugstore, ctx.data.storeSelection, ctx.now)
      : null,
  };
};
