import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../commons/extensions/theme';

const FADE_HEIGHT = 70;
const STEPS = 14;

/**
 * A band 70 high at the bottom edge that fades the content under it into the page background
 * (from fully transparent at the top to opaque at the bottom).
 */
export const FadeEndListView = () => {
  const { backgroundColor } = useAppTheme();
  return (
    <View testID="fade-end" pointerEvents="none" style={styles.band}>
      {Array.from({ length: STEPS }, (_, step) => (
        <View key={step} style={{ flex: 1, backgroundColor, opacity: (step + 1) / STEPS }} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
