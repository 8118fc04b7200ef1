/*
 * Shows the search term list and turns changes of the term store into side effects. Typing changes
 * the store's term, which a paced reaction answers with a retrieval; the store's state then
 * decides whether skeletons, nothing or the list is drawn. A second reaction watches the same
 * state for failures and submissions, showing the error snack bar or moving to the product page.
 * Both reactions live as long as the mounted page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { disposeAll } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { useBeforeGoBack } from '../../../../routes/use_before_go_back';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { mainNavigationStoreToken } from '../../../../routes/main_navigation/main_navigation';
import { searchMainPageStoreToken } from '../search_tab/search_main_page_store';
import { pacedReaction } from './paced_reaction';
import { SearchSuggestionItem } from './search_suggestion_item';
import { SearchSuggestionSkeleton } from './search_suggestion_skeleton';
import { reportTabScreenOnBack } from './search_term_screen_report';
import { searchTermStoreToken } from '../search_page_tokens';
import type { SearchTermStore } from './search_term_store';
import { KeyboardDismissArea } from '../../../../ui_kit/widgets/keyboard_dismiss_area';

/** At most one retrieval per this many milliseconds of typing. */
export const SUGGESTION_PACING_MS = 250;

/**
 * The values serve only as stable React keys for five placeholder rows.
 */
const SKELETONS = [0, 1, 2, 3, 4];

const ListBody = observer(({ store }: { store: SearchTermStore }) => {
  const theme = useAppTheme();
  // The store's highlight term is a plain field, not an observable. Reading this list is what
  // redraws the rows, and the store assigns that term just before it in the same action.
  const suggestions = store.searchSuggestions;
  return (
    <View testID="search-term-list">
      {store.source === 'history' && (
        <Text
          accessibilityRole="header"
          style={[theme.subtitle1, styles.header, { fontFamily: appFontFamilyOf('500') }]}
        >
          Buscas recentes
        </Text>
      )}
      {suggestions?.map((suggestion) => (
        <SearchSuggestionItem
          key={`${suggestion.type}:${suggestion.term}`}
          suggestion={suggestion}
          highlightTerm={store.suggestionsTerm}
          onPress={() => void store.chooseSuggestion(suggestion)}
        />
      ))}
    </View>
  );
});

/**
 * Loading, error and submitted fall to the default case, so the rows already shown stay on screen
 * while a new retrieval runs or after one fails.
 */
const Body = observer(({ store }: { store: SearchTermStore }) => {
  switch (store.currentState) {
    case 'init':
      return (
        <View>
          {SKELETONS.map((n) => (
            <SearchSuggestionSkeleton key={n} />
          ))}
        </View>
      );
    case 'empty':
      return null;
    default:
      return <ListBody store={store} />;
  }
});

/**
 * The recent searches (empty box) or the suggestions for the typed term; a tap on one searches
 * it. Hosted by the search tab under its term app bar, and by the "/search/term" route.
 */
export const SearchTermPage = () => {
  const theme = useAppTheme();
  // The lazy initialiser resolves each dependency once per mount, which keeps the effect below
  // from running again on every render.
  const [store] = useState(() => sl.get(searchTermStoreToken));
  const [mainNavigation] = useState(() => sl.get(mainNavigationStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [searchMainPage] = useState(() => sl.get(searchMainPageStoreToken));

  useEffect(() => {
    const disposers = [
      reaction(
        () => store.currentState,
        (state) => {
          // A reaction runs on changes, not for the state found at mount. Two failed retrievals in
          // a row still show two snack bars, because each retrieval passes through the loading
          // state first.
          if (state === 'error') showErrorSnackBar();
          else if (state === 'submitted') searchMainPage.toSearchProductPage();
        },
      ),
      pacedReaction(
        () => store.searchTerm,
        () => void store.retrieveSearch(),
        SUGGESTION_PACING_MS,
      ),
    ];
    return () => {
      // The order matters: with the reactions disposed first, clearing the term cannot start a
      // retrieval for a page that is going away.
      disposeAll(disposers);
      store.updateSearchTerm('');
    };
  }, [store, searchMainPage]);

  useBeforeGoBack(async () => reportTabScreenOnBack(mainNavigation, analytics));

  // Taps persist as handled, so pressing a row while the keyboard is open reaches the row at once
  // instead of only closing the keyboard.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      testID="search-term-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <Body store={store} />
        </KeyboardDismissArea>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { margin: 24 },
});
