/*
 * Checks which tabs each combination of flags yields, including their order.
 */
import { mainTabList } from './main_tab_list';

describe('mainTabList', () => {
  // Missing flags and an empty object must behave alike, because a tab needs its flag to be
  // exactly true.
  it.each([
    [undefined, ['home', 'offers', 'settings']],
    [{}, ['home', 'offers', 'settings']],
    [{ enableProductsMenu: true, enableSearch: false }, ['home', 'offers', 'orders', 'settings']],
    [
      { enableProductsMenu: true, enableSearch: true },
      ['home', 'offers', 'search', 'orders', 'settings'],
    ],
    [{ enableSearch: true }, ['home', 'offers', 'search', 'settings']],
  ])('flags %j give %j', (flags, tabs) => {
    expect(mainTabList(flags)).toEqual(tabs);
  });
});
