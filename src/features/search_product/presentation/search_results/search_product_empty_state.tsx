/*
 * Shows the message for a search without products, quoting the word it receives as a prop, and
 * offers a button back to the term page. It keeps no state of its own: the button looks up the
 * search tab's store when pressed, and the new state there makes the tab swap both its body and
 * its app bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';
import { SmallButton } from '../../../../ui_kit/widgets/button/small_button';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { searchMainPageStoreToken } from '../search_tab/search_main_page_store';

/** No product matched the searched word; "Refazer busca" returns the search tab to its term page. */
export const SearchProductEmptyStateWidget = ({ word }: { word: string | undefined }) => {
  const theme = useAppTheme();
  // An undefined word, as after an intent that carried only filters, leaves empty quotes in the
  // title instead of the text "undefined".
  return (
    <View testID="search-product-empty" style={styles.column}>
      <OutlineIcon glyph="search" size={48} color={theme.baseBlackColor} />
      <Text accessibilityRole="header" style={[styles.title, { color: theme.baseBlackColor }]}>
        {`Ops, não encontramos o item\n"${word ?? ''}"`}
      </Text>
      <Text style={[styles.text, { color: theme.baseBlackColor }]}>
        {'Confira se tudo foi digitado\ncorretamente e refaça sua busca.'}
      </Text>
      <SmallButton
        testID="search-product-empty-retry"
        text="Refazer busca"
        width={179}
        height={34}
        onPress={() => sl.get(searchMainPageStoreToken).toSearchTermPage()}
      />
    </View>
  );
};

/**
 * `stretch` overrides the column's centring for the two texts, so they take the full width and
 * `textAlign` centres their lines.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  title: {
    fontSize: 18,
    fontWeight: '500',
    fontFamily: appFontFamilyOf('500'),
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  text: {
    fontSize: 16,
    fontWeight: '400',
    fontFamily: appFontFamilyOf('400'),
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
