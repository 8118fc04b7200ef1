import { StyleSheet, View } from 'react-native';

import { ErrorBoxWithRetry } from '../../../error/presentation/error_box_with_retry';

/** A section's failed load: the error box with a margin around it and the retry. */
export const SectionErrorBox = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.margin}>
    <ErrorBoxWithRetry onRetry={onRetry} />
  </View>
);

const styles = StyleSheet.create({ margin: { marginVertical: 16 } });
