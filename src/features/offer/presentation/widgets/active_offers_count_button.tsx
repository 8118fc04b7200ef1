import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { launch } from '../../../../routes/launch';
import { UiIconGlyph } from '../../../../ui_kit/server_ui/ui_icon_glyph';
import { UiTextWidget } from '../../../../ui_kit/server_ui/ui_text_widget';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import type { LaunchIntent } from '../../../launcher/domain/entities/launch_intent';

/** A bordered button with the launch's icon and text; a tap launches it. */
export const ActiveOffersCountButton = ({ launch: intent }: { launch: LaunchIntent }) => {
  const t = useAppTheme();
  const colorOf = useUiColor();
  const color = intent.color ? colorOf(intent.color) : t.primaryColor;
  return (
    <Pressable
      testID="active-offers-count-button"
      accessibilityRole="button"
      onPress={() => void launch(intent)}
      style={[styles.button, { borderColor: t.baseBlack40Color }]}
    >
      {intent.icon ? <UiIconGlyph icon={intent.icon} size={20} color={color} /> : null}
      {intent.text && intent.text.length > 0 ? (
        <UiTextWidget texts={intent.text} style={styles.text} />
      ) : (
        <Text style={styles.text}>{intent.label ?? ''}</Text>
      )}
      {intent.intent !== undefined ? (
        <OutlineIcon glyph="rightChevron" size={20} color={t.baseBlackColor} />
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  text: { flex: 1 },
});
