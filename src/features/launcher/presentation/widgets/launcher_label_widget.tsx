/*
 * Renders a tappable row that first reports an analytics event and then launches its intent. The
 * event depends on the intent's label alone, so changing the label's text can change what is
 * reported.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { UiIconGlyph } from '../../../../ui_kit/server_ui/ui_icon_glyph';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';

/**
 * Matched exactly, including case and spaces, to choose the event; a label such as 'Ver todas ' no
 * longer counts as this one.
 */
export const ALL_OFFERS_LABEL = 'Ver todas';

/**
 * Two outcomes only: an undefined label is reported as the products click too.
 */
const eventFor = (label: string | undefined): string =>
  label === ALL_OFFERS_LABEL ? 'homepage_clique_todas_ofertas' : 'homepage_clique_produtos';

export interface LauncherLabelWidgetProps {
  launch: LaunchIntent;
  testID?: string;
}

/** A link made of the intent's label and icon; a tap reports the home carousel click and launches. */
export const LauncherLabelWidget = ({
  launch: intent,
  testID = 'launcher-label',
}: LauncherLabelWidgetProps) => {
  const { label, secondaryColor } = useAppTheme();
  // Looked up on the first render and kept, so analytics must be registered before the widget
  // mounts.
  const [analytics] = useState(() => sl.get(analyticsToken));
  const onPress = () => {
    // Reported before the launch starts, so the click counts even if the launch then fails.
    reportEvent(analytics, eventFor(intent.label));
    void launch(intent);
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: 'rgba(36, 36, 36, 0.12)' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[label, styles.bold]}>{intent.label ?? ''}</Text>
      {intent.icon !== undefined && (
        <UiIconGlyph icon={intent.icon} size={16} color={secondaryColor} />
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.6 },
  bold: { fontWeight: '700' },
});
