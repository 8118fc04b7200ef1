import { listEquals, optionalEquals } from '../../../../commons/utils/json_equals';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';
import type { SearchProduct } from './search_product';

export interface SearchProductListFields {
  description?: string;
  last: boolean;
  items: readonly SearchProduct[];
  launch?: LaunchIntent;
}

/** One page of a product list: search results, featured products, the home's products. */
export class SearchProductList {
  /** The list's title. */
  readonly description?: string;
  /** True when the backend has no further page. */
  readonly last: boolean;
  readonly items: readonly SearchProduct[];
  /** The list's own action, a link beside its title. */
  readonly launch?: LaunchIntent;

  constructor({ description, last, items, launch }: SearchProductListFields) {
    this.description = description;
    this.last = last;
    this.items = items;
    this.launch = launch;
  }

  copyWith(items: readonly SearchProduct[]): SearchProductList {
    return new SearchProductList({
      description: this.description,
      last: this.last,
      items,
      launch: this.launch,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchProductList &&
      other.description === this.description &&
      other.last === this.last &&
      listEquals(other.items, this.items) &&
      optionalEquals(other.launch, this.launch)
    );
  }
}
