/*
 * Draws the coloured band at the top of the profile. As an observer it renders again when the
 * store's login flag or name changes, so the greeting follows the session.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { pageOfState } from '../../../routes/main_navigation/main_navigation_state';
import type { MainNavigation } from '../../../routes/main_navigation/main_navigation';
import type { SettingsStore } from './settings_store';

/**
 * Excludes the safe-area inset, which the bar adds itself: an inset of 47 gives a minimum of 129 +
 * 47 = 176.
 */
export const SETTINGS_APP_BAR_HEIGHT = 129;

/** The primary band of the profile: "Fechar" back to the tab shown before, and the greeting. */
export const SettingsAppBar = observer(
  ({ store, navigation }: { store: SettingsStore; navigation: MainNavigation }) => {
    const theme = useAppTheme();
    const { top } = useSafeAreaInsets();
    // The previous tab is read when the button is pressed, not when the bar renders. The page
    // change is not awaited, so its rejection goes to capture instead of staying unhandled.
    return (
      <View
        testID="settings-app-bar"
        style={[
          styles.bar,
          {
            paddingTop: top,
            minHeight: SETTINGS_APP_BAR_HEIGHT + top,
            backgroundColor: theme.primaryColor,
          },
        ]}
      >
        <SystemBar style={theme.primaryOverlay} />
        <LeadingButton
          icon="close"
          tooltip="Fechar"
          color={theme.surfaceColor}
          testID="settings-close"
          onPress={() =>
            void navigation.selectPage(pageOfState(navigation.previousState)).catch(capture)
          }
        />
        <Text
          testID="settings-greeting"
          accessibilityRole="header"
          style={[theme.headline3, styles.greeting, { color: theme.surfaceColor }]}
        >
          {store.isLoggedIn ? `Olá, ${store.name}` : 'Olá!'}
        </Text>
      </View>
    );
  },
);

/**
 * The free height goes between the two children, which puts the button at the top and the greeting
 * at the bottom. The greeting's text starts 8 + 16 = 24 from the edge.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingBottom: 16, justifyContent: 'space-between' },
  greeting: { paddingHorizontal: 16 },
});
