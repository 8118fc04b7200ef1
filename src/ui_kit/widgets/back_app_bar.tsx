/*
 * Lays out a back button and an optional one-line title in a row below the status bar. The theme
 * supplies the colors and the system bar style, and the safe area supplies the top inset. The back
 * handler is passed on untouched, so the button decides what happens without one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../commons/extensions/theme';
import { SystemBar } from '../../commons/theme/system_bar';
import { CUSTOM_APP_BAR_HEIGHT } from './custom_app_bar';
import { LeadingButton } from './leading_button';

export interface BackAppBarProps {
  /** Bold, after the back button; none leaves the bar without a title. */
  title?: string;
  /** None closes the page (its back guard applies). */
  onBack?: () => void;
}

/** A light app bar with the back button "Voltar". */
export const BackAppBar = ({ title, onBack }: BackAppBarProps) => {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The inset is added to the height and again as padding, so the row keeps its full height: with
  // an inset of 24 the bar grows by 24 and its content starts 24 lower.
  return (
    <View
      style={[
        styles.bar,
        {
          height: CUSTOM_APP_BAR_HEIGHT + top,
          paddingTop: top,
          backgroundColor: theme.surfaceColor,
        },
      ]}
    >
      <SystemBar style={theme.surfaceOverlay} />
      <LeadingButton
        testID="app-bar-back"
        icon="backChevron"
        tooltip="Voltar"
        color={theme.baseBlackColor}
        onPress={onBack}
      />
      {title !== undefined ? (
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[theme.headline6, styles.title, { color: theme.baseBlackColor }]}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The title takes the width left by the button, so a long one is cut to a single line instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12, fontWeight: '700' },
});
