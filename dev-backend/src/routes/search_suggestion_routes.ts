import { folded, productsOf } from '../catalogue';
import type { Router } from '../router';

const MAX_SUGGESTIONS = 8;

/** Suggestions for a typed text: the catalogue names that contain it, those that begin with it first. */
export const searchSuggestionRoutes = (router: Router): Router =>
  router.on('GET', '/mobile/marketing/v1/products/search/AutoComplete/ByDeviceId', (ctx) => {
    const typed = folded(ctx.query.get('q') ?? '').trim();
    if (typed === '') return { status: 200, body: [] };
    const rank = (name: string) => (folded(name).startsWith(typed) ? 0 : 1);
    const names = productsOf(ctx.data)
      .map((product) => product.name)
      .filter((name) => folded(name).includes(typed))
      .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b, 'pt-BR'))
      .slice(0, MAX_SUGGESTIONS);
    return { status: 200, body: names.map((term) => ({ term, type: 'SEARCH' })) };
  });
