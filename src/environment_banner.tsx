import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EnvironmentType } from './commons/environment/environment_type';
import { TopClearanceContext } from './ui_kit/widgets/top_clearance';
import { appFontFamilyOf } from './commons/theme/app_text_styles';

const RIBBONS: Record<EnvironmentType, { text: string; color: string } | undefined> = {
  hml: { text: 'HOMOLOG', color: '#2196F3' },
  stage: { text: 'STAGE', color: '#FF5722' },
  dev: { text: 'DEV', color: '#9C27B0' },
  prod: undefined,
};

/** The corner square the ribbon lies in; pages keep it clear through their top inset. */
export const RIBBON_CORNER = 52;
const BAND = 16;
const LENGTH = 2 * RIBBON_CORNER;
// The band's outer edge runs from corner to corner of the square.
const MIDDLE = (RIBBON_CORNER - (BAND / 2) * Math.SQRT2) / 2;

/**
 * A ribbon across the top-left corner naming the environment; none in production. It lies in
 * a corner the pages leave free, so it covers no back button and no title.
 */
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
      <TopClearanceContext.Provider value={RIBBON_CORNER}>{children}</TopClearanceContext.Provider>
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
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: RIBBON_CORNER,
    height: RIBBON_CORNER,
    overflow: 'hidden',
  },
  ribbon: {
    position: 'absolute',
    top: MIDDLE - BAND / 2,
    left: MIDDLE - LENGTH / 2,
    width: LENGTH,
    height: BAND,
    justifyContent: 'center',
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  text: {
    color: '#FFFFFF',
    fontFamily: appFontFamilyOf('900'),
    fontSize: 10.2,
    fontWeight: '900',
    lineHeight: 10.2,
    direction: 'ltr',
  },
});
