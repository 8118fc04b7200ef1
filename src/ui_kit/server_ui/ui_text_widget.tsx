import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { UiText } from './ui_text';
import { fontWeightOf } from './ui_text_weight';
import { useUiColor } from './use_ui_color';

export interface UiTextWidgetProps {
  texts: readonly UiText[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The runs of a server-described text as one paragraph: the first run carries the base style,
 * the others inherit it and set only their weight and colour.
 */
export const UiTextWidget = ({ texts, style, testID }: UiTextWidgetProps) => {
  const colorOf = useUiColor();
  if (texts.length === 0) return null;
  const [first, ...rest] = texts;
  const runStyle = (run: UiText): TextStyle => ({
    fontWeight: fontWeightOf(run.weight),
    color: colorOf(run.color),
  });
  return (
    <Text style={[style, runStyle(first)]} testID={testID}>
      {first.text}
      {rest.map((run, index) => (
        <Text key={index} style={runStyle(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
};
