/*
 * Lays out a title bar with a leading button, a one-line title and the status bar style that goes
 * with the bar's colour. Title style, colour and alignment come from the theme's app bar settings
 * where they exist, with fallbacks otherwise.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../commons/extensions/theme';
import { SystemBar } from '../../commons/theme/system_bar';
import { LeadingButton } from './leading_button';

export const CUSTOM_APP_BAR_HEIGHT = 60;

/** A plain app bar for pages opened over the main page; its back chevron closes the page. */
export const CustomAppBar = ({ title }: { title: string }) => {
  const theme = useAppTheme();
  // The top inset is added to the height and also used as padding, so the content row keeps its
  // 60: an inset of 44 makes the bar 104 high.
  const { top } = useSafeAreaInsets();
  const appBar = theme.theme.components.appBar;
  const titleStyle = appBar?.titleTextStyle ?? {
    ...theme.headline6,
    color: theme.colorScheme.onPrimary,
  };
  // The theme's choice wins, even when it is false; only without one does the platform decide,
  // centring on iOS.
  const centred = appBar?.centerTitle ?? Platform.OS === 'ios';
  return (
    <View
      testID="custom-app-bar"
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
      <LeadingButton icon="backChevron" tooltip="Fechar" color={theme.surfaceColor} />
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        style={[
          titleStyle,
          { color: appBar?.foregroundColor ?? theme.colorScheme.onPrimary },
          styles.title,
          centred && styles.centredTitle,
        ]}
      >
        {title}
      </Text>
      {centred ? <View style={styles.balance} /> : null}
    </View>
  );
};

/**
 * `balance` is an empty 48-wide box, rendered only for a centred title, that offsets the leading
 * button on the other side; without it the title would centre in the leftover space and sit too
 * far right.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
  centredTitle: { textAlign: 'center' },
  balance: { width: 48 },
});
