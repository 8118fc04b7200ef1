import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EnvironmentType } from './commons/environment/environment_type';

const RIBBONS: Record<EnvironmentType, { text: string; color: string } | undefined> = {
  hml: { text: 'HOMOLOG', color: '#2196F3' },
  stage: { text: 'STAGE', color: '#FF5722' },
  dev: { text: 'DEV', color: '#9C27B0' },
  prod: undefined,
};

/** A ribbon across the top-left corner naming the environment; none in production. */
export const EnvironmentBanner = ({
  type,
  children,
}: {
  type: EnvironmentType;
  children: ReactNode;
}) => {
  const ribbon = RIBBONS[type];
  if (!ribbon) return <>{children}</>;
  return (
    <View style={styles.fill}>
      {children}
      <View pointerEvents="none" style={styles.corner}>
        <View
          testID="environment-banner"
          style={[styles.ribbon, { backgroundColor: ribbon.color }]}
        >
          <Text style={styles.text}>{ribbon.text}</Text>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 0, left: 0, width: 120, height: 120, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 22,
    left: -34,
    width: 140,
    paddingVertical: 3,
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  text: { color: '#FFFFFF', fontSize: 10.2, fontWeight: '900', lineHeight: 10.2, direction: 'ltr' },
});
