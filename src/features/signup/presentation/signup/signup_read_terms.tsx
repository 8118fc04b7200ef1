/*
 * Draws one row of the sign-up form: a checkbox for accepting the terms and, beside it, a button
 * that opens them. The tick lives in the store passed in by the parent, so a press asks the store
 * to toggle and the observer redraws from the new value. The button sits outside the pressable
 * area, so opening the terms leaves the tick as it was.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { push } from '../../../../routes/navigation';
import { SecondaryTextButton } from '../../../../ui_kit/widgets/button/secondary_text_button';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import type { SignupPageStore } from './signup_page_store';

/**
 * Used both as the visible text and as the accessibility label, so the two cannot drift apart.
 */
const TERMS_LABEL = 'Aceito os termos de uso.';

/** The acceptance box of the terms and the link that shows them. */
export const SignupReadTerms = observer(({ store }: { store: SignupPageStore }) => {
  const theme = useAppTheme();
  // Read during render so that the observer tracks it; a toggle then redraws the box and its
  // aria-checked value together.
  const checked = store.isTermsAccepted;
  return (
    <View style={styles.row}>
      <Pressable
        testID="signup-terms-accept"
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={TERMS_LABEL}
        onPress={() => void store.toggleTermsAccepted()}
        style={styles.check}
      >
        <View
          style={[
            styles.box,
            {
              borderColor: checked ? theme.primaryColor : theme.baseBlack70Color,
              backgroundColor: checked ? theme.primaryColor : 'transparent',
            },
          ]}
        >
          {checked ? (
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <OutlineIcon glyph="check" size={16} color={theme.surfaceColor} />
            </View>
          ) : null}
        </View>
        <Text style={[theme.bodyText2, styles.label]}>{TERMS_LABEL}</Text>
      </Pressable>
      <SecondaryTextButton
        testID="signup-read-terms"
        label="Ler termos"
        onPress={() => void push('signupTerms')}
      />
    </View>
  );
});

/**
 * The box is 22 wide with a border of 2 on each side, which leaves 18 for the check icon of 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  check: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 8, flexShrink: 1 },
});
