/*
 * Draws one row of the term page's list: an icon for the kind of entry, the term with its leading
 * part set apart, and a chevron. The split and the match come from `suggestionHighlight`; this
 * component only turns them into text weight. The row frame is exported so that the loading
 * placeholder has the same spacing and border.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';
import { TouchableInk } from '../../../../ui_kit/widgets/touchable_ink';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import type { SearchSuggestion } from '../../domain/entities/search_suggestion';
import { suggestionHighlight } from './suggestion_highlight';

const ICON_COLOR = '#999999';

/** The frame of one suggestion row, shared with its placeholder. */
export const suggestionRowStyle = StyleSheet.create({
  row: {
    paddingVertical: 16,
    marginHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
}).row;

export interface SearchSuggestionItemProps {
  suggestion: SearchSuggestion;
  /** The term whose length is highlighted (the store's `suggestionsTerm`). */
  highlightTerm: string;
  onPress: () => void;
}

/** One recent search or suggestion; the typed part is in medium weight when it matches. */
export const SearchSuggestionItem = ({
  suggestion,
  highlightTerm,
  onPress,
}: SearchSuggestionItemProps) => {
  const theme = useAppTheme();
  // `head` gets its own nested text even without a match, in normal weight and under another test
  // ID; an empty `head` adds no nested text.
  const { head, rest, matches } = suggestionHighlight(suggestion.term, highlightTerm);
  // The weight is used twice below, as `fontWeight` and to choose the font family, so both must
  // come from this one value.
  const weight = matches ? '500' : '400';
  return (
    <TouchableInk testID="search-suggestion-item" onPress={onPress} decoration={suggestionRowStyle}>
      <View style={styles.content}>
        <OutlineIcon
          glyph={suggestion.type === 'history' ? 'history' : 'search'}
          size={16}
          color={ICON_COLOR}
        />
        <Text style={[theme.subtitle1, styles.text]} numberOfLines={2}>
          {head !== '' && (
            <Text
              testID={matches ? 'search-suggestion-match' : 'search-suggestion-head'}
              style={{ fontWeight: weight, fontFamily: appFontFamilyOf(weight) }}
            >
              {head}
            </Text>
          )}
          {rest}
        </Text>
        <OutlineIcon glyph="rightChevron" size={16} color={theme.primaryColor} />
      </View>
    </TouchableInk>
  );
};

/**
 * The text takes the width left between the icons, which keeps the chevron at the row's end for
 * short terms too.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1 },
});
