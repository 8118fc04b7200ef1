/*
 * Renders a select field that opens a scrolling list of texts beneath it, with an optional error
 * below. Only the open state lives here: the chosen value comes from the parent, and a choice goes
 * back through onChange, so the field changes only when the parent passes the new value down.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { CardSelectField } from './card_select_field';

/** A labelled dropdown of texts; nothing is chosen at first. */
export const CardDropdown = ({
  label,
  value,
  options,
  error,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Each text serves as React key, test id and value at once, so the texts must differ from each
   * other.
   */
  options: readonly string[];
  /**
   * Undefined means valid; a string, even an empty one, marks the field invalid.
   */
  error: string | undefined;
  onChange: (value: string) => void;
  testID: string;
}) => {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.column}>
      <CardSelectField
        testID={testID}
        label={label}
        value={value}
        open={open}
        invalid={error !== undefined}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <ScrollView
          nestedScrollEnabled
          style={[styles.options, { backgroundColor: theme.surfaceColor }]}
        >
          <View testID={`${testID}-options`} role="menu">
            {options.map((option) => (
              <Pressable
                key={option}
                testID={`${testID}-option-${option}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Choosing closes the list in every case, and picking the current option again
                  // still calls onChange.
                  setOpen(false);
                  onChange(option);
                }}
                style={styles.option}
              >
                <Text style={theme.textTheme.bodyText1}>{option}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
      {error !== undefined ? (
        <Text testID={`${testID}-error`} style={[styles.error, { color: theme.errorColor }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1 },
  options: { maxHeight: 300, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
