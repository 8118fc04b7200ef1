/*
 * Shows the chosen installment as a closed field and, while open, a radio list of the options
 * under it. Options and selection live in the store; the component itself keeps just the open flag
 * and its timers. A press on the field toggles the list and, when that opens it, schedules
 * `onOpened`. A press on a row writes its index to the store at once and closes the list a moment
 * later.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { installmentRowText, type AddNewCardStore } from './add_new_card_store';
import { ADD_NEW_CARD_TEXTS as T } from './add_new_card_texts';
import { CardSelectField } from './card_select_field';

/**
 * Gives React time to mount the opened list before `onOpened` runs, so that a parent which scrolls
 * there finds the list laid out.
 */
const SCROLL_DELAY_MS = 100;
/**
 * Keeps the list up briefly after a choice, so that the newly highlighted row is drawn before it
 * disappears.
 */
const CLOSE_DELAY_MS = 150;
const SELECTED_ROW = '#FEF4E5';

/** The installment options of a credit card: a read-only field that opens their list. */
export const CardInstallments = observer(
  ({ store, onOpened }: { store: AddNewCardStore; onOpened: () => void }) => {
    const theme = useAppTheme();
    const [open, setOpen] = useState(false);
    // A ref, since adding a timer must not cause a render. Fired timers stay in the array, which
    // is harmless: clearing one again does nothing.
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    // Unmounting cancels what is still pending, so neither `onOpened` nor `setOpen` runs for a
    // field that is gone.
    useEffect(() => () => timers.current.forEach(clearTimeout), []);
    const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

    const toggle = () => {
      // `open` still holds the value of the current render, so `!open` means that this press opens
      // the list; closing schedules nothing.
      if (!open) later(SCROLL_DELAY_MS, onOpened);
      setOpen(!open);
    };

    return (
      <View testID="card-installments">
        <CardSelectField
          testID="card-installments-field"
          label={T.installments}
          value={store.installmentText}
          open={open}
          onPress={toggle}
        />
        {open ? (
          <ScrollView nestedScrollEnabled style={styles.list} contentContainerStyle={styles.rows}>
            {store.installments.map((option, index) => (
              <Pressable
                key={`${option.installment}-${index}`}
                testID={`card-installment-${option.installment}`}
                role="radio"
                aria-checked={index === store.selectedInstallment}
                onPress={() => {
                  // The selection is a position in `store.installments`, not an installment
                  // number; the highlight and `aria-checked` compare against the same index.
                  store.chooseInstallment(index);
                  later(CLOSE_DELAY_MS, () => setOpen(false));
                }}
                style={[
                  styles.row,
                  {
                    backgroundColor: index === store.selectedInstallment ? SELECTED_ROW : '#FFFFFF',
                  },
                ]}
              >
                <Text style={theme.textTheme.bodyText1}>{installmentRowText(option, index)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  list: { maxHeight: 300, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, marginTop: 4 },
  rows: { gap: 8, padding: 8 },
  row: { padding: 12, borderRadius: 4 },
});
