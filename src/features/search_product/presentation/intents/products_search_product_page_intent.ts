/*
 * Turns launch arguments into a stored search followed by a navigation. The filters and the word
 * are checked first, then handed to the open store, and the results route is pushed last.
 */
import { JsonTypeError } from '../../../../commons/utils/json_reader';
import {
  IntentHandler,
  type IntentLaunchOptions,
} from '../../../../ui_kit/server_ui/launch/intent_handler';
import { push } from '../../../../routes/navigation';
import type { SearchProductOpenStore } from '../search_results/search_product_open_store';

/** PRODUCTS_SEARCH_PRODUCT_PAGE: the results of "word" with "filters"; completes when they close. */
export class ProductsSearchProductPageIntent extends IntentHandler {
  constructor(private readonly openStore: SearchProductOpenStore) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<unknown> {
    const filters = this.nullableMapArg(intentArgs, 'filters');
    // A null word counts as missing, so { word: null } opens a search without a word, while 7 is
    // refused before the store changes.
    const word = intentArgs?.word ?? undefined;
    if (word !== undefined && typeof word !== 'string') {
      throw new JsonTypeError('Intent argument "word" must be a string');
    }
    // Must finish before the push, so that the results route finds the new word and filters in the
    // store.
    await this.openStore.openSearchProduct(filters, word);
    await push('searchProduct');
    return undefined;
  }
}
