/*
 * Lays out the page for changing the password, with a bar holding the close button above the form
 * in the shared page body. It keeps no state: theme and insets come from hooks, and the form finds
 * its own store.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { CUSTOM_APP_BAR_HEIGHT } from '../../../ui_kit/widgets/custom_app_bar';
import { FormPageBody } from '../../../ui_kit/widgets/form_page_body';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { ChangePasswordForm } from './change_password_form';

/** "/settings/change_password": the bar with "Fechar" over the form. */
export const ChangePasswordPage = () => {
  const theme = useAppTheme();
  // The inset is added to the bar's height and again as its top padding, so the button keeps the
  // full CUSTOM_APP_BAR_HEIGHT below the status bar: an inset of 44 makes the bar 44 taller and
  // pads it by 44.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="change-password-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <View style={[styles.bar, { height: CUSTOM_APP_BAR_HEIGHT + top, paddingTop: top }]}>
        <SystemBar style={theme.surfaceOverlay} />
        <LeadingButton
          testID="change-password-close"
          icon="close"
          tooltip="Fechar"
          color={theme.baseBlackColor}
        />
      </View>
      <FormPageBody>
        <ChangePasswordForm />
      </FormPageBody>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
