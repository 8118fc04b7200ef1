/*
 * Builds one centred column from the fields of `dialog`, in the fixed order glyph, title,
 * subtitle, content, launch button, and leaves out each one that is absent. It draws no surface or
 * barrier, since those come from the sheet around it. That sheet's handle reaches it through the
 * overlay context, and a press on the button uses the handle before passing the intent to
 * `launch`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../commons/extensions/theme';
import { logger } from '../../commons/logging/logger';
import type { LaunchIntent } from '../server_ui/launch/launch_intent';
import { launch } from '../server_ui/launch/launch';
import { useOverlay } from '../overlay/overlay_host';
import { UiIconGlyph } from '../server_ui/ui_icon_glyph';
import type { UiBottomDialogModal } from '../server_ui/ui_bottom_dialog_modal';
import { PrimaryButton } from '../widgets/button/primary_button';

/**
 * An empty string counts as absent, so a title of '' leaves neither an empty line nor its margin
 * of 16. The icon and the intent are compared with undefined only.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The body of a server-described bottom dialog; open it with `showBottomDialog`. */
export const BottomDialogModal = ({ dialog }: { dialog: UiBottomDialogModal }) => {
  const theme = useAppTheme();
  // Undefined when the body is drawn outside an overlay; the press then skips the close and still
  // launches.
  const sheet = useOverlay();
  // Added to the column's own 32: an inset of 34 gives a bottom padding of 66.
  const { bottom } = useSafeAreaInsets();
  const { icon, title, subtitle, content, launch: intent } = dialog;

  const onTapLaunch = async (launchIntent: LaunchIntent) => {
    logger.debug('Tap bottom dialog launch');
    // Closed first, so that a page the launch opens lands over the page that showed the sheet.
    sheet?.close();
    await launch(launchIntent);
  };

  return (
    <View testID="bottom-dialog-modal" style={[styles.column, { paddingBottom: 32 + bottom }]}>
      {icon !== undefined ? (
        <UiIconGlyph icon={icon} size={48} color={theme.baseBlackColor} />
      ) : null}
      {present(title) ? (
        <Text
          testID="bottom-dialog-modal-title"
          style={[theme.headline5, styles.centred, styles.titleSpace, { fontWeight: '500' }]}
        >
          {title}
        </Text>
      ) : null}
      {present(subtitle) ? (
        <Text
          testID="bottom-dialog-modal-subtitle"
          style={[theme.subtitle2, styles.centred, { fontWeight: '400' }]}
        >
          {subtitle}
        </Text>
      ) : null}
      {present(content) ? (
        <Text
          testID="bottom-dialog-modal-content"
          style={[theme.subtitle1, styles.centred, styles.contentSpace]}
        >
          {content}
        </Text>
      ) : null}
      {intent !== undefined ? (
        <View style={styles.buttonSpace}>
          <PrimaryButton
            testID="bottom-dialog-modal-launch"
            borderRadius={24}
            onPress={() => void onTapLaunch(intent)}
            label={
              <Text style={[theme.button, { color: theme.surfaceColor }]}>
                {intent.label ?? ''}
              </Text>
            }
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * `alignSelf: 'stretch'` overrides the column's centring, so the button's box takes the full width
 * between the side paddings.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  titleSpace: { marginTop: 16 },
  contentSpace: { marginTop: 24 },
  buttonSpace: { marginTop: 40, alignSelf: 'stretch' },
});
