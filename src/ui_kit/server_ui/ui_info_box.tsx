/*
 * Draws an information box by resolving its background name through the current theme and its
 * weight name to a font weight. The text otherwise keeps the theme's body style.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import type { UiInfo } from './ui_info';
import { UiColorContext } from './ui_color_context';
import { fontWeightOf } from './ui_text_weight';

export interface UiInfoBoxProps {
  info: UiInfo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A server-described information box: its content on a rounded box of its background colour. */
export const UiInfoBox = ({ info, style, testID = 'ui-info-box' }: UiInfoBoxProps) => {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: UiColorContext.get(info.background, theme) }, style]}
      testID={testID}
    >
      <Text style={[theme.bodyText1, { fontWeight: fontWeightOf(info.weight) }]}>
        {info.content}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
});
