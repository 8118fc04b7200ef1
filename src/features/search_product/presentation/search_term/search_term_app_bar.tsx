/*
 * Connects the search tab's input box to the term store: each text change updates the term, and
 * the keyboard's submit and the trailing icon both submit it. "Cancelar" leaves the tab for the
 * page shown before it. The component does not observe the store, so the box keeps its own text
 * while the customer types.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { SearchBoxV2 } from '../../../../ui_kit/widgets/search_box_v2';
import { mainNavigationStoreToken } from '../../../../routes/main_navigation/main_navigation';
import { SearchAppBarFrame } from '../shared/search_app_bar_frame';
import { AppBarCancelButton } from '../shared/app_bar_cancel_button';
import { searchNetworkHint } from '../shared/search_network_hint';
import { searchTermStoreToken } from '../search_page_tokens';

export const SEARCH_TERM_APP_BAR_HEIGHT = 72;

export interface SearchTermAppBarProps {
  /** Runs after "Cancelar" has selected the tab shown before the search tab. */
  onCancel?: () => void;
}

/** The search box where the customer types a term, and "Cancelar". */
export const SearchTermAppBar = ({ onCancel }: SearchTermAppBarProps) => {
  const [store] = useState(() => sl.get(searchTermStoreToken));
  const [mainNavigation] = useState(() => sl.get(mainNavigationStoreToken));
  const [hint] = useState(searchNetworkHint);
  // Read once per mount, so typing does not feed back into `initialValue`. A term stored by
  // `SearchProductAppBar` just before it switches pages shows up here.
  const [initialTerm] = useState(() => store.searchTerm);
  const submit = () => void store.submitSearchTerm();
  const cancel = () => {
    // The promise is not awaited, so `onCancel` runs right after the selection has been requested,
    // not when it has finished.
    void mainNavigation.selectPage(mainNavigation.previousState);
    onCancel?.();
  };
  return (
    <SearchAppBarFrame testID="search-term-app-bar">
      <View style={styles.row}>
        <View style={styles.box}>
          <SearchBoxV2
            testID="search-term-box"
            hint={hint}
            autoFocus
            initialValue={initialTerm}
            onChangeText={(text) => store.updateSearchTerm(text)}
            onSubmit={submit}
            onTrailingTap={submit}
          />
        </View>
        <AppBarCancelButton testID="search-term-cancel" onPress={cancel} />
      </View>
    </SearchAppBarFrame>
  );
};

const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: 70,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 12,
    paddingRight: 16,
    gap: 12,
  },
  box: { flex: 1, marginBottom: 8 },
});
