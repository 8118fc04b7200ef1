import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { OutlineIcon } from '../../../ui_kit/widgets/outline_icon';
import type { Address } from '../domain/entities/address';

export interface AddressRowProps {
  address: Address;
  /** None for the default address, whose row takes no tap. */
  onSelect?: () => void;
  onOptions: () => void;
}

/** One saved address: its title and description, the default's check, the options button. */
export const AddressRow = ({ address, onSelect, onOptions }: AddressRowProps) => {
  const theme = useAppTheme();
  // The options button sits beside the row's own button, not inside it: a button in a button
  // cannot be reached by a screen reader.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`address-row-${address.id}`}
        accessibilityRole={onSelect ? 'button' : undefined}
        accessibilityState={{ selected: address.isDefault }}
        disabled={!onSelect}
        onPress={onSelect}
        style={styles.select}
      >
        <View style={styles.texts}>
          <Text style={theme.subtitle2}>{address.title}</Text>
          <Text style={[theme.bodyText1, { color: theme.baseBlack70Color }]}>
            {address.description}
          </Text>
        </View>
        {address.isDefault ? (
          <View style={styles.check}>
            <OutlineIcon
              glyph="check"
              size={16}
              color={theme.successColor}
              testID={`address-default-check-${address.id}`}
            />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        testID={`address-options-${address.id}`}
        accessibilityRole="button"
        accessibilityLabel="Opções do endereço"
        onPress={onOptions}
        android_ripple={{ borderless: true, radius: 24 }}
        style={styles.options}
      >
        <MaterialCommunityIcons name="dots-vertical" size={24} color={theme.baseBlack70Color} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
  },
  select: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  texts: { flex: 1 },
  check: { marginRight: 4 },
  options: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
