import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';

export interface BadgeProps {
  /** The decimal form of a whole number. */
  count: string;
  color: string;
  visible: boolean;
  children: ReactNode;
  top?: number;
  right?: number;
}

/** The text of the badge: the count below 10, else "9+". */
export const badgeLabel = (count: string): string => {
  const value = Number(count.trim());
  return Number.isFinite(value) && value >= 10 ? '9+' : count;
};

/** The child with a count label at its top-right corner while visible. */
export const Badge = ({ count, color, visible, children, top = 0, right = 0 }: BadgeProps) => {
  const { surfaceColor } = useAppTheme();
  if (!visible) return <>{children}</>;
  return (
    <View style={styles.anchor}>
      {children}
      <View
        testID="badge"
        pointerEvents="none"
        style={[styles.label, { top, right, backgroundColor: color }]}
      >
        <Text testID="badge-text" style={[styles.text, { color: surfaceColor }]}>
          {badgeLabel(count)}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  label: {
    position: 'absolute',
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, textAlign: 'center' },
});
