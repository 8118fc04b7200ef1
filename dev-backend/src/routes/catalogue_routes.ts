/*
 * Serves the home, the department list, the search, featured products and similar products. The
 * list handlers narrow the full product list and hand the result to productPage, which gets the
 * page and size to show. Home, search and featured products need a selected drugstore and answer
 * 404 without one; departments and similar products do not make that check here.
 */
import { folded, productPage, productsOf } from '../catalogue';
import { departmentListJson, homeJson } from '../home_json';
import { HttpError } from '../http_error';
import { readPositiveInteger } from '../query_params';
import type { RequestContext, Router } from '../router';
import { selectedDrugstore } from '../selected_drugstore';

/**
 * The captured part is the filter's key: "filters[department]" gives "department". Names of
 * another shape are ignored.
 */
const FILTER = /^filters\[(.+)\]$/;

/** The "filters[K]" parameters of a request; a repeated one gives all its values. */
const filtersOf = (query: URLSearchParams): Map<string, string[]> => {
  const filters = new Map<string, string[]>();
  for (const [name, value] of query) {
    const key = FILTER.exec(name)?.[1];
    // Values are appended in query order, so "filters[department]=a&filters[department]=b" gives
    // the list a, b.
    if (key !== undefined) filters.set(key, [...(filters.get(key) ?? []), value]);
  }
  return filters;
};

const requireDrugstore = (ctx: RequestContext) => {
  if (!selectedDrugstore(ctx)) throw new HttpError(404, 'Nenhuma farmácia selecionada');
};

/** The home, the departments and the product lists of the selected drugstore. */
export const catalogueRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/main', (ctx) => {
      requireDrugstore(ctx);
      return { status: 200, body: homeJson(ctx) };
    })
    .on('GET', '/mobile/merchandising/v1/products/departments', (ctx) => ({
      status: 200,
      body: departmentListJson(ctx, 'Departamentos'),
    }))
    .on('GET', '/mobile/marketing/v1/products/search/ByDeviceId', (ctx) => {
      requireDrugstore(ctx);
      // Word and product name go through the same folding, so they are compared in one form.
      // Without "q" the word is empty and the name test lets each product through.
      const word = folded(ctx.query.get('q') ?? '').trim();
      const page = readPositiveInteger(ctx.query, 'page', 1);
      const size = readPositiveInteger(ctx.query, 'regs', 10);
      const filters = filtersOf(ctx.query);
      // Undefined when no department filter was sent, which means no restriction; several values
      // widen the search, since one match is enough.
      const departments = filters.get('department');
      const found = productsOf(ctx.data).filter(
        (product) =>
          (word === '' || folded(product.name).includes(word)) &&
          (!departments || departments.includes(product.departmentId)),
      );
      // A first page without results is answered directly, already marked as the last. An empty
      // list asked for at a later page still goes to productPage.
      if (found.length === 0 && page === 1) {
        return {
          status: 200,
          body: { description: 'Resultados', last: true, items: [], launch: null },
        };
      }
      return { status: 200, body: productPage(ctx, found, page, size, 'Resultados') };
    })
    .on('GET', '/mobile/merchandising/v1/emphasis/products/ByDeviceId', (ctx) => {
      requireDrugstore(ctx);
      const page = readPositiveInteger(ctx.query, 'page', 1);
      const size = readPositiveInteger(ctx.query, 'size', 10);
      // Products with a null price are left out before paging, so they do not take up places on a
      // page.
      const featured = productsOf(ctx.data).filter((product) => product.price !== null);
      return { status: 200, body: productPage(ctx, featured, page, size, 'Produtos em destaque') };
    })
    .on('GET', '/mobile/products/:id/similar', (ctx) => {
      const products = productsOf(ctx.data);
      const product = products.find((candidate) => candidate.id === ctx.params.id);
      if (!product) throw new HttpError(404, 'Produto não encontrado');
      // Similar means the same department without the product itself. Page 1 and size 10 are
      // fixed, so paging parameters have no effect.
      const similar = products.filter(
        (candidate) =>
          candidate.departmentId === product.departmentId && candidate.id !== product.id,
      );
      return { status: 200, body: productPage(ctx, similar, 1, 10, 'Produtos similares') };
    });
