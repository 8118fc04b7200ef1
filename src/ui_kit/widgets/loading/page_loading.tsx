/*
 * Lays a spinner over its child while `loading` is true. The child stays mounted throughout, so it
 * keeps its state when loading starts or ends.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { CircularProgress } from '../circular_progress';

/** The child, with a spinner in the primary colour over it while loading. */
export const PageLoading = ({ loading, children }: { loading: boolean; children: ReactNode }) => {
  const { primaryColor } = useAppTheme();
  return (
    <View style={styles.fill}>
      {children}
      {loading ? (
        <View testID="page-loading" style={styles.over}>
          <CircularProgress size={36} strokeWidth={4} color={primaryColor} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * `over` has no background, so the child stays visible, but it covers the whole area and takes the
 * touches meant for the child.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
