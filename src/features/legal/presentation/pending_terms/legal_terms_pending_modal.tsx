/*
 * Draws the sheet that announces new terms and sends the customer to the acceptance page. It
 * closes nothing itself: LegalTermsContext owns the overlay, and this component only chooses
 * between drawing the sheet and drawing nothing, by the shared acceptancePageShown flag.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { push } from '../../../../routes/navigation';
import { SheetFrame } from '../../../../ui_kit/overlay/sheet_frame';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { acceptancePageShown } from './acceptance_page_visibility';

/**
 * Given to the frame as onClose, so a press on the barrier has no effect.
 */
const ignore = () => undefined;

/** The sheet over the app while new terms wait for the customer; only its button leaves it. */
export const LegalTermsPendingModal = observer(() => {
  const theme = useAppTheme();
  // Added to the column's 24 points of bottom padding, so the button stays above the system bar:
  // an inset of 34 gives 58, an inset of 0 leaves 24.
  const { bottom } = useSafeAreaInsets();
  // The overlay stays open while this returns null, so the sheet comes back by itself when the
  // flag turns false. The hooks stand above this line because they must run on each render.
  if (acceptancePageShown.get()) return null;
  return (
    <SheetFrame
      testID="legal-terms-pending-modal"
      onClose={ignore}
      style={[styles.sheet, { backgroundColor: theme.surfaceColor }]}
    >
      <View style={[styles.column, { paddingBottom: 24 + bottom }]}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <OutlineIcon glyph="document" size={56} color={theme.baseBlackColor} />
        </View>
        <Text accessibilityRole="header" style={[theme.subtitle2, styles.text]}>
          Atualização dos termos de uso
        </Text>
        <Text style={[theme.subtitle1, styles.text]}>
          Nossos Termos de Uso do aplicativo foram atualizados com informações importantes
        </Text>
        <ThemedButton
          kind="raised"
          testID="legal-terms-pending-open"
          label="Ver atualizações"
          style={styles.button}
          onPress={() => void push('acceptLegalTerms')}
        />
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  column: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
