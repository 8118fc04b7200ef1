import { SearchAppBarFrame } from './search_app_bar_frame';

/** The search bars' empty frame, drawn while their chunk arrives, so the page does not jump. */
export const SearchAppBarPlaceholder = () => (
  <SearchAppBarFrame testID="search-app-bar-placeholder">{null}</SearchAppBarFrame>
);
