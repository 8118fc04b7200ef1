/*
 * Passes the intent's label and a launching tap handler to ThemedButton. The prop is renamed to
 * intent inside the component because the imported launch function has the same name; its promise
 * is discarded, and a missing label becomes an empty string.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';

export interface LauncherElevatedButtonProps {
  launch: LaunchIntent;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raised button labelled with the intent's label that launches the intent; always enabled. */
export const LauncherElevatedButton = ({
  launch: intent,
  style,
  testID = 'launcher-elevated-button',
}: LauncherElevatedButtonProps) => (
  <ThemedButton
    kind="raised"
    label={intent.label ?? ''}
    onPress={() => void launch(intent)}
    style={style}
    testID={testID}
  />
);
