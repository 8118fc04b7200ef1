/*
 * Draws a tappable address row from the texts and the press handler it is given, and keeps no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { LocationWidget } from '../../../../ui_kit/widgets/location_widget';
import { TouchableInk } from '../../../../ui_kit/widgets/touchable_ink';

export interface SelectDrugstoreSearchAddressItemProps {
  title: string;
  subtitle: string;
  /**
   * The row passes no argument, so the caller's closure has to know which address it stands for.
   */
  onPress: () => void;
  testID?: string;
}

/** A rounded row: the location badge, then the title above the subtitle. */
export const SelectDrugstoreSearchAddressItem = ({
  title,
  subtitle,
  onPress,
  testID,
}: SelectDrugstoreSearchAddressItemProps) => {
  // `theme.width` also sizes the empty strip at the end of the row: a width of 400 leaves 60 free,
  // so long texts wrap before the edge.
  const theme = useAppTheme();
  return (
    <TouchableInk testID={testID} padding={8} decoration={styles.shape} onPress={onPress}>
      <View style={styles.row}>
        <LocationWidget />
        <View style={styles.texts}>
          <Text style={[theme.subtitle2, { color: theme.baseBlackColor }]}>{title}</Text>
          <Text style={[theme.bodyText2, { color: theme.baseBlack70Color }]}>{subtitle}</Text>
        </View>
        <View style={{ width: theme.width * 0.15 }} />
      </View>
    </TouchableInk>
  );
};

const styles = StyleSheet.create({
  shape: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
});
