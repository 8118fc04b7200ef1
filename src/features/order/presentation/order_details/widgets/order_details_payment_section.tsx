/*
 * Draws how the order is paid: a row with the method's icon and texts, then a wrapping grid of
 * additional facts. The installments text comes from `installmentsText`, and its line is left out
 * when there is no count. Titles and contents are shown as the order gives them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { RemoteImage } from '../../../../../ui_kit/widgets/remote_image';
import type { OrderPayment, OrderPaymentAdditional } from '../../../domain/entities/order_details';
import { installmentsText } from '../order_status_form';
import { OrderDetailsSection } from './order_details_section';

/**
 * Half of the theme's width less 64: a width of 360 gives 148 for each item, the same sum the
 * contact items use.
 */
export const OrderPaymentAdditionalItem = ({
  additional,
}: {
  additional: OrderPaymentAdditional;
}) => {
  const theme = useAppTheme();
  return (
    <View style={[styles.half, { width: (theme.width - 64) / 2 }]}>
      <Text style={theme.label}>{additional.title}</Text>
      <Text style={[theme.subtitle1, { color: theme.baseBlack70Color }]}>{additional.content}</Text>
    </View>
  );
};

/** "Pagamento": the method with its icon, the installments of a card payment and the additionals. */
export const OrderDetailsPaymentSection = ({ payment }: { payment: OrderPayment }) => {
  const theme = useAppTheme();
  // A payment without a card gives `undefined` here, and so does a card without a count; both
  // leave the line out. A count of 1 gives "Crédito à vista" and 3 gives "3x sem juros".
  const installments = installmentsText(payment.paymentCard?.installments);
  return (
    <OrderDetailsSection title="Pagamento" testID="order-details-payment">
      {[
        <View key="method" style={styles.method}>
          <RemoteImage url={payment.iconUrl} width={48} height={32} errorGlyph="creditCard" />
          <View style={styles.texts}>
            <Text style={[theme.label, styles.medium]}>{payment.title}</Text>
            <Text style={[theme.subtitle1, { color: theme.baseBlack70Color }]}>
              {payment.description}
            </Text>
            {installments !== undefined ? (
              <Text style={[theme.subtitle2, { color: theme.feedbackColor }]}>{installments}</Text>
            ) : null}
          </View>
        </View>,
        <View key="additionals" style={styles.grid}>
          {payment.additionals.map((additional, index) => (
            <OrderPaymentAdditionalItem key={index} additional={additional} />
          ))}
        </View>,
      ]}
    </OrderDetailsSection>
  );
};

/**
 * With three additionals, two share the first line and the third starts the next at the left. The
 * texts take the width the icon leaves free, so long ones wrap.
 */
const styles = StyleSheet.create({
  method: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  texts: { flex: 1 },
  medium: { fontWeight: '500' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  half: { marginBottom: 8 },
});
