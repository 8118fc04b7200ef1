import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { CUSTOM_APP_BAR_HEIGHT } from '../../../ui_kit/widgets/custom_app_bar';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { ChangePasswordForm } from './change_password_form';

// On web a tap on a field would reach the background too and take the focus away at once.
const unfocus = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

/** "/settings/change_password": the bar with "Fechar" over the form. */
export const ChangePasswordPage = () => {
  const theme = useAppTheme();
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
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Pressable accessible={false} onPress={unfocus} style={styles.content}>
            <ChangePasswordForm />
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  content: { flexGrow: 1 },
});
