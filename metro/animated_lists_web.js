/**
 * Animated.FlatList and Animated.SectionList on the web, fetched when first drawn: react-native-web's
 * Animated module names them, so without this every bundle that animates anything carries the
 * virtualized lists. metro.config.js points Animated's two imports here (web only).
 */
import { lazy } from 'react';

export const AnimatedFlatList = lazy(
  () =>
    import('../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);

export const AnimatedSectionList = lazy(
  () =>
    import('../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);
