/*
 * Draws the top bar for two kinds of address page from a single `variant`, which decides colours,
 * system bar style, icon, test id and whether a title appears. The component takes no close
 * handler; the leading button is given only its looks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { CUSTOM_APP_BAR_HEIGHT } from '../../../ui_kit/widgets/custom_app_bar';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { ADDRESS_TEXTS } from './address_texts';

/**
 * The bar of the address pages. `page`: the primary-coloured bar of the addresses page with its
 * title; its back button closes the page. `form`: the form's bar without a title; "x" closes the
 * form without a result.
 */
export const AddressAppBar = ({ variant }: { variant: 'page' | 'form' }) => {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const appBar = theme.theme.components.appBar;
  const isPage = variant === 'page';
  // Shared by the icon and the title. On the page the app bar theme's own colour comes first, with
  // `onPrimary` as the fallback; the form ignores both.
  const foreground = isPage
    ? (appBar?.foregroundColor ?? theme.colorScheme.onPrimary)
    : theme.baseBlackColor;
  // The top inset is added to the height and also used as padding: an inset of 40 makes the bar 40
  // taller and starts its content 40 lower, leaving exactly `CUSTOM_APP_BAR_HEIGHT` for the
  // content.
  return (
    <View
      style={[
        styles.bar,
        {
          height: CUSTOM_APP_BAR_HEIGHT + top,
          paddingTop: top,
          backgroundColor: isPage ? theme.primaryColor : theme.surfaceColor,
        },
      ]}
    >
      <SystemBar style={isPage ? theme.primaryOverlay : theme.surfaceOverlay} />
      <LeadingButton
        testID={isPage ? 'address-page-back' : 'address-form-close'}
        icon={isPage ? 'backChevron' : 'close'}
        tooltip={isPage ? ADDRESS_TEXTS.back : ADDRESS_TEXTS.close}
        color={foreground}
      />
      {isPage ? (
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[appBar?.titleTextStyle ?? theme.headline6, { color: foreground }, styles.title]}
        >
          {ADDRESS_TEXTS.pageTitle}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The title takes the width left by the button, so a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
});
