import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A titled section of the drugstore list; untitled while its first list is loading. */
export const StoreArea = ({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) => (
  <View testID={testID}>
    {title !== undefined && (
      <Text style={styles.title} testID={testID && `${testID}-title`}>
        {title}
      </Text>
    )}
    {children}
  </View>
);

const styles = StyleSheet.create({
  title: { color: '#000000', fontSize: 18, marginLeft: 16, marginBottom: 8 },
});
