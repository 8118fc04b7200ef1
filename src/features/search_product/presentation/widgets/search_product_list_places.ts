/**
 * How many places a results list builds: two more than its items while a next page may come,
 * where the placeholders of that page appear.
 */
export const searchProductPlaces = (items: number, last: boolean, failedToLoadMore: boolean) =>
  last || failedToLoadMore ? items : items + 2;
