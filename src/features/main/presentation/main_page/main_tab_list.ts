import type { MainPageItem } from '../../../../routes/main_navigation/main_page_item';

/** The home-data switches that the bottom bar reads. */
export interface MainTabFlags {
  readonly enableProductsMenu?: boolean;
  readonly enableSearch?: boolean;
}

/** The tabs of the bottom bar: orders and search only when the home data turns them on. */
export const mainTabList = (flags: MainTabFlags | undefined): MainPageItem[] =>
  (['home', 'offers', 'search', 'orders', 'settings'] as const).filter(
    (item) =>
      (item !== 'orders' || flags?.enableProductsMenu === true) &&
      (item !== 'search' || flags?.enableSearch === true),
  );
