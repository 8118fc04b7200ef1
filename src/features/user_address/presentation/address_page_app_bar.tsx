/*
 * Draws the title bar with a back button, extending its background behind the status bar area.
 * Colours and text style come from the app bar theme where it sets them, else from the general
 * theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { CUSTOM_APP_BAR_HEIGHT } from '../../../ui_kit/widgets/custom_app_bar';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { ADDRESS_TEXTS } from './address_texts';

/** The primary-coloured bar of the addresses page; its back button closes the page. */
export const AddressPageAppBar = () => {
  const theme = useAppTheme();
  // The inset is added to the height and again as top padding, so the content keeps the full bar
  // height: an inset of 40 makes the bar 40 taller and moves its content down by 40.
  const { top } = useSafeAreaInsets();
  const appBar = theme.theme.components.appBar;
  const foreground = appBar?.foregroundColor ?? theme.colorScheme.onPrimary;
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
        testID="address-page-back"
        icon="backChevron"
        tooltip={ADDRESS_TEXTS.back}
        color={foreground}
      />
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        style={[appBar?.titleTextStyle ?? theme.headline6, { color: foreground }, styles.title]}
      >
        {ADDRESS_TEXTS.pageTitle}
      </Text>
    </View>
  );
};

/**
 * `flex: 1` gives the title the width left beside the button, so a long one is cut to its single
 * line.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
});
