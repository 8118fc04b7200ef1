/*
 * Holds the rows the profile menu is built from. Most take their content and callbacks as props
 * and keep no state. The logout row observes the store by itself, and the version row keeps the
 * time of the last tap to recognise a double tap. They share one style sheet, so titles and icons
 * line up from row to row.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { useAppTheme } from '../../../commons/extensions/theme';
import { applicationInfoToken } from '../../../commons/services/device/application_info';
import { OutlineIcon, type OutlineGlyph } from '../../../ui_kit/widgets/outline_icon';
import type { SettingsStore } from './settings_store';

const LOGOUT_RED = '#E12D3A';
const GREY = '#999999';
/**
 * Longest gap between two taps that still counts as a double tap; exactly 300 ms is included.
 */
const DOUBLE_TAP_MS = 300;

export interface NavigationItemProps {
  title: string;
  onPress: () => void;
  destructive?: boolean;
  /**
   * Without an icon no leading column is drawn, so the title starts at the row's padding instead
   * of 40 points further in.
   */
  icon?: OutlineGlyph;
  testID?: string;
}

/** A menu row: optional icon, the title and, unless destructive, a chevron. */
export const NavigationItem = ({
  title,
  onPress,
  destructive,
  icon,
  testID,
}: NavigationItemProps) => {
  const theme = useAppTheme();
  // A destructive row shows both title and icon in the theme's error colour. The icons are hidden
  // from screen readers, which then announce only the title.
  const color = destructive ? theme.errorColor : theme.baseBlackColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={styles.row}
    >
      {icon ? (
        <View
          style={styles.leading}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <OutlineIcon
            glyph={icon}
            size={22}
            color={destructive ? theme.errorColor : theme.baseBlackColor}
          />
        </View>
      ) : null}
      <Text style={[theme.subtitle1, styles.title, { color }]}>{title}</Text>
      {destructive ? null : (
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <OutlineIcon glyph="rightChevron" size={20} color={theme.baseBlack70Color} />
        </View>
      )}
    </Pressable>
  );
};

/** "Sair", or "Saindo..." while the logout runs (taps are then ignored). */
export const LogoutItem = observer(
  ({ store, onLogout }: { store: SettingsStore; onLogout: () => void }) => {
    const theme = useAppTheme();
    // Read inside `observer`, so this row redraws on its own when the state changes, even though
    // the page around it does not observe the store.
    const loggingOut = store.currentState === 'loggingOut';
    return (
      <Pressable
        testID="settings-logout"
        accessibilityRole="button"
        accessibilityState={{ busy: loggingOut }}
        onPress={loggingOut ? undefined : onLogout}
        style={styles.row}
      >
        <View
          style={styles.leading}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <OutlineIcon glyph="logout" size={22} color={LOGOUT_RED} />
        </View>
        <Text style={[theme.subtitle1, styles.title, { color: LOGOUT_RED }]}>
          {loggingOut ? 'Saindo...' : 'Sair'}
        </Text>
      </Pressable>
    );
  },
);

export const TextMenu = ({ text }: { text: string }) => (
  <View style={styles.textRow}>
    <Text style={styles.grey}>{text}</Text>
  </View>
);

/** "Versão <version>+<build>"; a double tap opens the internal information page. */
export const VersionInfo = ({ onDoubleTap }: { onDoubleTap: () => void }) => {
  const [appBuild] = useState(() => sl.get(applicationInfoToken).appBuild);
  // A ref, because recording a tap needs no redraw. Zero means no pending tap: the current time is
  // far more than 300 ms past it, so the first tap can't match.
  const lastTap = useRef(0);
  return (
    <Pressable
      testID="settings-version"
      accessibilityHint="Toque duas vezes para ver as informações internas"
      onPress={() => {
        const now = Date.now();
        // Taps at 0, 300 and 400 ms open the page once: the second tap matches and clears the
        // mark, so the third only starts a new pair. With taps at 0, 301 and 500 ms the second
        // comes too late but becomes the new first tap, and the third, 199 ms after it, opens the
        // page.
        if (now - lastTap.current <= DOUBLE_TAP_MS) {
          lastTap.current = 0;
          onDoubleTap();
        } else {
          lastTap.current = now;
        }
      }}
      style={styles.textRow}
    >
      <Text style={styles.grey}>{`Versão ${appBuild}`}</Text>
    </Pressable>
  );
};

export const MenuDivider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  leading: { width: 40 },
  title: { flex: 1 },
  textRow: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  grey: { fontSize: 14, fontWeight: '400', color: GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginHorizontal: 16 },
});
