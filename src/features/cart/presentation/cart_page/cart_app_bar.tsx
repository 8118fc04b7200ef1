/*
 * Lays out a row of leading button, title and optional clear button on the primary colour,
 * extended up behind the system status bar. It keeps no state and neither navigates nor touches
 * the cart: both presses go to the callbacks of the page that shows it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SystemBar } from '../../../../commons/theme/system_bar';
import { CUSTOM_APP_BAR_HEIGHT } from '../../../../ui_kit/widgets/custom_app_bar';
import { LeadingButton } from '../../../../ui_kit/widgets/leading_button';
import { CART_TEXTS } from './cart_texts';

/** The primary bar of the cart pages: "Minha cesta" with its close button and, when asked, "Limpar". */
export const CartAppBar = ({
  onClose,
  onClear,
  showClear,
  title = CART_TEXTS.title,
  icon = 'close',
}: {
  onClose: () => void;
  /**
   * Independent of `showClear`, which alone decides whether the button is drawn; drawn without a
   * handler, the button does nothing when pressed.
   */
  onClear?: () => void;
  showClear: boolean;
  title?: string;
  icon?: 'close' | 'backChevron';
}) => {
  const theme = useAppTheme();
  // The inset is added to the height and to the top padding alike, so the row itself keeps
  // `CUSTOM_APP_BAR_HEIGHT`. With an inset of 24 the bar grows by 24 and its content starts 24
  // lower.
  const { top } = useSafeAreaInsets();
  const foreground = theme.colorScheme.onPrimary;
  return (
    <View
      style={[
        styles.bar,
        {
          height: CUSTOM_APP_BAR_HEIGHT + top,
          paddingTop: top,
          backgroundColor: theme.primaryColor,
        },
      ]}
    >
      <SystemBar style={theme.primaryOverlay} />
      <LeadingButton
        testID="cart-close"
        icon={icon}
        tooltip={CART_TEXTS.back}
        color={foreground}
        onPress={onClose}
      />
      <Text
        accessibilityRole="header"
        style={[theme.headline6, styles.title, { color: foreground }]}
      >
        {title}
      </Text>
      {showClear ? (
        <Pressable
          testID="cart-clear"
          accessibilityRole="button"
          onPress={onClear}
          style={styles.clear}
        >
          <Text style={[theme.textTheme.button, { color: foreground }]}>{CART_TEXTS.clear}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The title's `flex: 1` takes the spare width and so pushes the clear button to the right edge.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
  clear: { paddingHorizontal: 12, paddingVertical: 8 },
});
