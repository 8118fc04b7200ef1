/*
 * Looks up products and offers in the demo catalogue by the id in the path and answers 404 when
 * there is no match. Details are composed by a helper that also gets the request context, while
 * activating an offer records it in the backend state for the owner derived from the request.
 */
import { offersOf, productsOf, reais } from '../catalogue';
import { HttpError } from '../http_error';
import { offerOwner } from '../offer_json';
import { productDetailsJson } from '../product_details_json';
import type { Router } from '../router';

const STOCK = '/mobile/merchandising/v1/stock/products';

/** Product details, the activation of a product's offer and the interest in a missing one. */
export const productRoutes = (router: Router): Router =>
  router
    .on('GET', `${STOCK}/ByProductId/:id`, (ctx) => {
      const product = productsOf(ctx.data).find((candidate) => candidate.id === ctx.params.id);
      if (!product) throw new HttpError(404, 'Produto não encontrado');
      return { status: 200, body: productDetailsJson(ctx, product) };
    })
    .on('POST', `${STOCK}/:offerId/active-offer`, (ctx) => {
      // This path carries the offer's id, not the product's, so the search runs over the offers.
      const offer = offersOf(ctx.data).find((candidate) => candidate.id === ctx.params.offerId);
      if (!offer) throw new HttpError(404, 'Oferta não encontrada');
      // Activation is kept per owner in the state, not on the offer, so the shared catalogue entry
      // stays unchanged.
      ctx.state.offers.activate(offerOwner(ctx), [offer.id]);
      return {
        status: 200,
        body: {
          id: offer.id,
          title: offer.title,
          subTitle: `Por ${reais(offer.price)}`,
          info: 'Oferta ativada para você',
          launch: null,
        },
      };
    })
    .on('PUT', `${STOCK}/:productId/missing`, (ctx) => {
      if (!productsOf(ctx.data).some((candidate) => candidate.id === ctx.params.productId)) {
        throw new HttpError(404, 'Produto não encontrado');
      }
      return { status: 204 };
    });
