/*
 * Keeps one optional setting for each of two areas and compares them by value.
 */
import { optionalEquals } from '../../../../commons/utils/json_equals';
import type { DrugstoreSetting } from './drugstore_setting';

/** Per-screen settings: the offers screens and product search. */
export class DrugstoreSettings {
  readonly offers?: DrugstoreSetting;
  readonly products?: DrugstoreSetting;

  /**
   * Called without an argument, this gives settings with both areas undefined, which
   * `DrugstoreSummary` uses as its default.
   */
  constructor({
    offers,
    products,
  }: { offers?: DrugstoreSetting; products?: DrugstoreSetting } = {}) {
    this.offers = offers;
    this.products = products;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DrugstoreSettings &&
      optionalEquals(other.offers, this.offers) &&
      optionalEquals(other.products, this.products)
    );
  }
}
