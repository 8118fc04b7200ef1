import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';

export interface PdfPageBadgeProps {
  currentPage: number;
  totalPages: number;
  testID?: string;
}

/** "n de m" over the top right corner of a PDF view; none for a document of one page. */
export const PdfPageBadge = ({
  currentPage,
  totalPages,
  testID = 'pdf-page-badge',
}: PdfPageBadgeProps) => {
  const theme = useAppTheme();
  if (totalPages < 2) return null;
  return (
    <View testID={testID} pointerEvents="none" style={styles.badge}>
      <Text style={[theme.button, { color: theme.surfaceColor }]}>
        {`${currentPage} de ${totalPages}`}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    // Dark enough for the light label to stay readable over any page.
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
  },
});
