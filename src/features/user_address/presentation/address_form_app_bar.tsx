/*
 * Draws the top bar of the form: surface colours, a close button and no title. It takes no props
 * and no close handler, and sizes itself from the safe area.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { CUSTOM_APP_BAR_HEIGHT } from '../../../ui_kit/widgets/custom_app_bar';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { ADDRESS_TEXTS } from './address_texts';

/** The form's bar without a title; "x" closes the form without a result. */
export const AddressFormAppBar = () => {
  const theme = useAppTheme();
  // The inset counts twice on purpose: in the height, so the bar reaches behind the status bar,
  // and as padding, so the button stays below it.
  const { top } = useSafeAreaInsets();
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
        testID="address-form-close"
        icon="close"
        tooltip={ADDRESS_TEXTS.close}
        color={theme.baseBlackColor}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
