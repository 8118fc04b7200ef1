/** The items of the main page, in their declared order. */
export const MAIN_PAGE_ITEMS = [
  'home',
  'offers',
  'search',
  'products',
  'orders',
  'settings',
] as const;

export type MainPageItem = (typeof MAIN_PAGE_ITEMS)[number];

export const MAIN_PAGE_ITEM_LABELS: Readonly<Record<MainPageItem, string>> = {
  home: 'Início',
  offers: 'Ofertas',
  search: 'Buscar',
  products: 'Produtos',
  orders: 'Pedidos',
  settings: 'Perfil',
};
