/*
 * Draws a button from a launch description: its colour, icon, text and intent decide what is shown
 * and whether a tap is possible. A tap is first reported to analytics, then logged, then passed to
 * launch. Two helpers support this, one that tints the icon box and one that picks the event.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { textStyle } from '../../../../commons/theme/app_text_styles';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { UiIconGlyph } from '../../../../ui_kit/server_ui/ui_icon_glyph';
import { UiTextWidget } from '../../../../ui_kit/server_ui/ui_text_widget';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';

/**
 * Compared with the first text span of the launch, so the wording must match exactly for a tap to
 * count as a login request.
 */
export const LOGIN_FOR_OFFERS = 'Faça login para ter acesso às ofertas';

/**
 * Appends the alpha as two hex digits to a six-digit colour: '#336699' with 0.5 gives 127.5,
 * rounded to 128, hence '#33669980'. The padding keeps small values at two digits, so 5 becomes
 * '05'. A colour in another notation is returned unchanged, without the alpha. The alpha is
 * expected between 0 and 1.
 */
const withAlpha = (cssColor: string, alpha: number): string =>
  /^#[0-9a-f]{6}$/i.test(cssColor)
    ? `${cssColor}${Math.round(alpha * 255)
        .toString(16)
        .padStart(2, '0')}`
    : cssColor;

/** Reports the tap: a visitor's button asks for a login. */
export const reportCountTap = (intent: LaunchIntent): void => {
  // A launch with no text or an empty list gives undefined here and falls to the other branch.
  if (intent.text?.[0]?.text === LOGIN_FOR_OFFERS) {
    reportEvent(sl.get(firebaseAnalyticsToken), 'clique_login');
    reportEvent(sl.get(analyticsToken), 'clique_login');
  } else {
    reportEvent(sl.get(analyticsToken), 'clique_ofertas_ativadas');
  }
};

/**
 * The button the backend describes for the active offers: icon box, text spans and, when it has
 * an intent, a chevron; without spans it shows the launch's label.
 */
export const ActiveOffersCountButton = ({ launch: intent }: { launch: LaunchIntent }) => {
  const t = useAppTheme();
  const colorOf = useUiColor();
  const color = intent.color ? colorOf(intent.color) : undefined;
  // Without an intent the button loses its role, its handler and its chevron, and is disabled.
  const tappable = intent.intent !== undefined;
  // Undefined means that there are spans to draw. An empty span list with the label 'Em breve'
  // gives 'Em breve'; with no label either, the text is an empty string.
  const label = intent.text && intent.text.length > 0 ? undefined : (intent.label ?? '');
  const onPress = () => {
    reportCountTap(intent);
    logger.debug('Active offers count button tapped');
    void launch(intent);
  };
  return (
    <Pressable
      testID="active-offers-count-button"
      accessibilityRole={tappable ? 'button' : undefined}
      disabled={!tappable}
      onPress={tappable ? onPress : undefined}
      style={[styles.button, { backgroundColor: t.surfaceColor }]}
    >
      <View
        style={[
          styles.iconBox,
          color === undefined ? null : { backgroundColor: withAlpha(color, 0.5) },
        ]}
      >
        {intent.icon ? (
          <UiIconGlyph icon={intent.icon} size={24} color={color ?? t.baseBlackColor} />
        ) : null}
      </View>
      {label === undefined ? (
        <UiTextWidget
          texts={intent.text ?? []}
          style={[textStyle(14, '400', '#242424'), styles.text]}
        />
      ) : (
        <Text style={[textStyle(14, '400', '#242424'), styles.text]}>{label}</Text>
      )}
      {tappable ? <OutlineIcon glyph="rightChevron" size={16} color={t.secondaryColor} /> : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
