/*
 * Renders one search field in two modes. Enabled, the field sits in a plain View and passes typing
 * and submission to the callbacks. Disabled, a Pressable wraps the same field, and a tap on it is
 * logged, reported to analytics and then handed to onTap, so the box works as a button. The
 * magnifier has a handler of its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sl } from '../../commons/di/service_locator';
import { useAppTheme } from '../../commons/extensions/theme';
import { logger } from '../../commons/logging/logger';
import { analyticsToken } from '../../commons/monitoring/analytics';
import { reportEvent } from '../../commons/monitoring/send_report';
import { GenericFormField } from './generic_form_field';
import type { InputBorderSide } from './input_decoration';
import { OutlineIcon } from './outline_icon';

export interface SearchBoxV2Props {
  hint?: string;
  /** Runs on a tap that the field does not take (the field is disabled). */
  onTap?: () => void;
  enabled?: boolean;
  autoFocus?: boolean;
  /**
   * Tied to the field's submit event; the magnifier runs onTrailingTap instead, so a search meant
   * to start from both needs both callbacks.
   */
  onSubmit?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /**
   * There is no value prop: the owner gives a starting text and learns of later text through
   * onChangeText.
   */
  initialValue?: string;
  onTrailingTap?: () => void;
  testID?: string;
}

/**
 * Width 0 and a transparent colour draw no line, which leaves the radius as this border's
 * contribution.
 */
const BORDER: InputBorderSide = { radius: 8, width: 0, color: 'transparent' };

/** The search box of the product-search app bars. */
export const SearchBoxV2 = ({
  hint,
  onTap,
  enabled = true,
  autoFocus = false,
  onSubmit,
  onChangeText,
  initialValue,
  onTrailingTap,
  testID = 'search-box-v2',
}: SearchBoxV2Props) => {
  const { errorColor } = useAppTheme();
  // The initialiser function runs on the first render only, so the locator is asked once per
  // mount.
  const [analytics] = useState(() => sl.get(analyticsToken));
  // Used by the disabled box alone. The event is reported before onTap, and also when no onTap is
  // given.
  const openSearchTerms = () => {
    logger.debug('Open search terms');
    reportEvent(analytics, 'clique_buscar');
    onTap?.();
  };
  // Built before the modes part, so both show the same field with the same test ids.
  const field = (
    <GenericFormField
      testID={`${testID}-input`}
      height={40}
      decoration={{
        hint,
        hintStyle: { color: '#808080', fontSize: 16 },
        fillColor: '#F1F2F2',
        border: BORDER,
        suffix: (
          <Pressable
            testID={`${testID}-trailing`}
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            onPress={onTrailingTap}
            style={styles.trailing}
          >
            <OutlineIcon glyph="search" size={16.67} color={errorColor} />
          </Pressable>
        ),
      }}
      textStyle={{ fontSize: 16 }}
      returnKeyType="search"
      textCapitalization="none"
      enabled={enabled}
      autoFocus={autoFocus}
      initialValue={initialValue}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
    />
  );
  // An editable box takes its own taps: a wrapper that takes none would read as disabled.
  if (enabled) {
    return (
      <View testID={testID} style={styles.box}>
        {field}
      </View>
    );
  }
  // The root changes from View to Pressable, so switching enabled while mounted makes React mount
  // a new field, and state held inside the old one is lost.
  return (
    <Pressable testID={testID} onPress={openSearchTerms} style={styles.box}>
      {field}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center' },
  // As wide as a touch target and as high as the 40 of the field.
  trailing: { minWidth: 44, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
