import { logger } from '../../../../commons/logging/logger';
import type { MainNavigation } from '../../../../routes/main_navigation/main_navigation';
import type { MainPageItem } from '../../../../routes/main_navigation/main_page_item';

/** What a tab tap changes of the search results. */
export interface SearchFilters {
  setFilters(filters: undefined): void;
}

/**
 * A tap on a tab of the bottom bar; Buscar always starts without the last search's filters.
 * `results` is undefined while the search pages have not been opened (no filters yet).
 */
export const selectMainTab = (
  item: MainPageItem,
  navigation: Pick<MainNavigation, 'selectPage'>,
  results: () => SearchFilters | undefined,
): Promise<void> => {
  logger.debug(`Go to ${item}`);
  if (item === 'search') results()?.setFilters(undefined);
  return navigation.selectPage(item);
};
