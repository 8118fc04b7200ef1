/*
 * Lists the methods of one payment type under their headings and reports a tapped option to its
 * parent. It keeps no state: the highlighted option comes from the data, so a tap changes nothing
 * on screen until new data arrives.
 */
import { StyleSheet, Text, View, Pressable, ScrollView } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import type { PaymentOption, PaymentType } from '../../domain/entities/payment_type';

/** The options paid on delivery, method by method; a tap chooses one. */
export const PaymentChooseOffline = ({
  paymentType,
  onChoose,
}: {
  paymentType: PaymentType;
  /**
   * Receives the whole option, not just its id, and is called even when that option is already
   * selected.
   */
  onChoose: (option: PaymentOption) => void;
}) => {
  const theme = useAppTheme();
  // Missing methods count as an empty list and leave the scroll view blank. The method key
  // includes the index, so two groups with the same method name do not clash, while option ids
  // must be unique within a method. An empty title or description is left out, so no blank line
  // takes up space.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="payment-choose-offline">
      {(paymentType.paymentMethods ?? []).map((method, index) => (
        <View key={`${method.paymentMethod}-${index}`} style={styles.method}>
          {method.title !== '' ? (
            <Text accessibilityRole="header" style={[theme.textTheme.subtitle1, styles.heading]}>
              {method.title}
            </Text>
          ) : null}
          {method.options.map((option) => (
            <Pressable
              key={option.id}
              testID={`payment-option-${option.id}`}
              accessibilityRole="button"
              aria-pressed={option.selected}
              onPress={() => onChoose(option)}
              style={[
                styles.option,
                { borderColor: option.selected ? theme.primaryColor : '#DDDDDD' },
              ]}
            >
              <RemoteImage url={option.iconUrl} width={48} height={32} errorGlyph="picture" />
              <View style={styles.texts}>
                <Text style={theme.textTheme.bodyText1}>{option.title}</Text>
                {option.description ? (
                  <Text style={[theme.textTheme.caption, { color: theme.baseBlack70Color }]}>
                    {option.description}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
};

/**
 * The texts take the width left beside the 48-wide icon, so long titles wrap inside the frame.
 */
const styles = StyleSheet.create({
  column: { padding: 24 },
  method: { marginBottom: 48 },
  heading: { marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
});
