import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UiInfo } from './ui_info';
import { fontWeightOf } from './ui_text_weight';
import { useUiColor } from './use_ui_color';

export interface UiInfoBoxProps {
  info: UiInfo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A server-described information box: its content on a rounded box of its background colour. */
export const UiInfoBox = ({ info, style, testID }: UiInfoBoxProps) => {
  const colorOf = useUiColor();
  return (
    <View
      style={[styles.box, { backgroundColor: colorOf(info.background) }, style]}
      testID={testID}
    >
      <Text style={[styles.content, { fontWeight: fontWeightOf(info.weight) }]}>
        {info.content}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  content: { fontSize: 14, color: '#242424' },
});
