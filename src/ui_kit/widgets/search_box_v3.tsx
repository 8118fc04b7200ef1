import { Pressable } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { GenericFormField } from './generic_form_field';
import type { InputBorderSide } from './input_decoration';
import { OutlineIcon } from './outline_icon';

export interface SearchBoxV3Props {
  enabled?: boolean;
  /** The text, kept by the owner. */
  value?: string;
  initialValue?: string;
  onChangeText?: (text: string) => void;
  onSearch?: () => void;
  autoFocus?: boolean;
  /** The field has no hint: this names it for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

// As wide as a touch target and as high as the 40 of the field.
const SEARCH_BUTTON = {
  minWidth: 44,
  minHeight: 40,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const BORDER: InputBorderSide = { radius: 8, width: 1, color: '#E6E6E6' };

/** A plain search field 40 high with a magnifier button. */
export const SearchBoxV3 = ({
  enabled = true,
  value,
  initialValue,
  onChangeText,
  onSearch,
  autoFocus = false,
  accessibilityLabel = 'Buscar',
  testID = 'search-box-v3',
}: SearchBoxV3Props) => {
  const { errorColor } = useAppTheme();
  return (
    <GenericFormField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      height={40}
      value={value}
      initialValue={initialValue}
      decoration={{
        hintStyle: { fontSize: 12, fontWeight: '400' },
        enabledBorder: BORDER,
        focusedBorder: BORDER,
        disabledBorder: BORDER,
        suffix: (
          <Pressable
            testID={`${testID}-search`}
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            onPress={onSearch}
            style={SEARCH_BUTTON}
          >
            <OutlineIcon glyph="search" size={16} color={errorColor} />
          </Pressable>
        ),
      }}
      textStyle={{ color: '#808080', fontSize: 16, fontWeight: '400' }}
      textCapitalization="none"
      enabled={enabled}
      autoFocus={autoFocus}
      onChangeText={onChangeText}
    />
  );
};
