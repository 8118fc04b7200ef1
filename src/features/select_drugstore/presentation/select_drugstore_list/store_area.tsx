import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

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
  title: {
    color: '#000000',
    fontFamily: appFontFamilyOf('400'),
    fontSize: 18,
    marginLeft: 16,
    marginBottom: 8,
  },
});
