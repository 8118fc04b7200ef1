/*
 * Frames a page with a fixed app bar above a scrolling area that holds the children. The top
 * safe-area inset pads the whole page, while the bottom one pads the scrolled content, so content
 * can pass behind the bottom edge and still be scrolled clear of it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { SystemBar } from '../../../commons/theme/system_bar';
import { LeadingButton } from '../../../ui_kit/widgets/leading_button';
import { KeyboardDismissArea } from '../../../ui_kit/widgets/keyboard_dismiss_area';

const FOREGROUND = '#242424';
export const RESET_PASSWORD_TITLE = 'Recuperar senha';

/** The frame of the three password-reset pages: the app bar with "Voltar" and a scrolling body. */
export const ResetPasswordScaffold = ({
  title = RESET_PASSWORD_TITLE,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) => {
  const theme = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();
  // 'handled' lets a button in the body take a tap while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: theme.surfaceColor, paddingTop: top }]}
    >
      <SystemBar style={theme.surfaceOverlay} />
      <View style={styles.appBar}>
        <LeadingButton
          icon="backChevron"
          tooltip="Voltar"
          color={FOREGROUND}
          testID="reset-password-back"
        />
        <Text
          accessibilityRole="header"
          style={[theme.headline3, styles.title, { color: FOREGROUND }]}
        >
          {title}
        </Text>
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        <KeyboardDismissArea style={styles.content}>{children}</KeyboardDismissArea>
      </ScrollView>
    </View>
  );
};

/**
 * `content` is used on both the scroll container and the dismiss area: `flexGrow` fills the screen
 * when the body is short, so the pages' flexible spacers have room to share, and still lets a tall
 * body scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, lineHeight: 36 },
  content: { flexGrow: 1 },
});
