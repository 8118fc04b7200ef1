/*
 * Draws the top panel of the order page from the order's estimate, status and address. The parts
 * call `statusFormOf` on the same status, so they agree on whether the order is canceled, finished
 * or in progress. That form decides which part shows the estimate's description, whether a picture
 * appears, and whether the subtitle, number and date are drawn. The address comes last, in all
 * three forms.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { useUiColor } from '../../../../../ui_kit/server_ui/use_ui_color';
import { OutlineIcon } from '../../../../../ui_kit/widgets/outline_icon';
import type {
  OrderAddress,
  OrderDetails,
  OrderEstimate,
} from '../../../domain/entities/order_details';
import type { OrderStatus } from '../../../domain/entities/order_status';
import { openOrderLink } from '../open_order_link';
import { statusBars, statusFormOf } from '../order_status_form';
import { OrderDetailsStep } from './order_details_step';
import { Picture } from '../../../../../ui_kit/widgets/picture';

/**
 * The bundler resolves `require` from the literal path, so the path must match the folder and file
 * names exactly and cannot be built at run time.
 */
const CANCELED_PICTURE = require('../../../../../../assets/images/error/x-circle.svg');
const FINISHED_PICTURE = require('../../../../../../assets/images/sucess/check-circle.svg');

/**
 * The description appears here only while the order is in progress. Otherwise the status section
 * shows it under the picture, so it is drawn once in either case; the two conditions have to
 * change together.
 */
export const OrderDetailsEstimateSection = ({
  estimate,
  status,
}: {
  estimate: OrderEstimate;
  status: OrderStatus;
}) => {
  const theme = useAppTheme();
  return (
    <View>
      <Text style={[theme.label, { color: theme.baseBlack70Color }]}>{estimate.title}</Text>
      {statusFormOf(status) === 'inProgress' ? (
        <Text style={theme.headline4}>{estimate.description}</Text>
      ) : null}
    </View>
  );
};

/**
 * A canceled or finished order gets a picture and the estimate's description above the bars; one
 * in progress gets the subtitle below them. The status description closes the section in each
 * form.
 */
export const OrderDetailsStatusSection = ({
  status,
  estimate,
}: {
  status: OrderStatus;
  estimate: OrderEstimate;
}) => {
  const theme = useAppTheme();
  // The converted status colour reaches the bars only while in progress. With four steps and
  // `step` 1, bars 0 and 1 take it, bars 2 and 3 stay grey, and bar 1 is the current one. Canceled
  // and finished orders get three bars of a fixed colour.
  const uiColor = useUiColor();
  // Also part of the `testID` below, so renaming a form changes what tests look for.
  const form = statusFormOf(status);
  // While in progress, a missing subtitle is drawn as an empty text, so its element stays in the
  // layout.
  return (
    <View style={styles.status} testID={`order-details-status-${form}`}>
      {form !== 'inProgress' ? (
        <>
          <Picture
            source={form === 'canceled' ? CANCELED_PICTURE : FINISHED_PICTURE}
            style={styles.picture}
            fit="contain"
          />
          <Text style={theme.headline4}>{estimate.description}</Text>
        </>
      ) : null}
      <View style={styles.bars}>
        {statusBars(status, uiColor(status.color)).map((bar, index) => (
          <OrderDetailsStep key={index} color={bar.color} first={bar.first} current={bar.current} />
        ))}
      </View>
      {form === 'inProgress' ? (
        <Text style={[theme.bodyText1, styles.subTitle]}>{status.subTitle ?? ''}</Text>
      ) : null}
      <Text
        testID="order-details-status-description"
        style={[theme.label, { color: theme.baseBlack70Color }]}
      >
        {status.description}
      </Text>
    </View>
  );
};

export const OrderDetailsInfo = ({ number, creation }: { number: string; creation: string }) => (
  <View style={styles.info}>
    <Text style={styles.infoText}>{`N\u00b0 ${number}`}</Text>
    <Text style={styles.infoText}>{creation}</Text>
  </View>
);

export const OrderDetailsAddressSection = ({ address }: { address: OrderAddress }) => {
  const theme = useAppTheme();
  // The same test `openOrderLink` makes, so the button is not drawn where a tap would do nothing.
  const hasLink = address.link !== undefined && address.link !== '';
  // The title takes the free width, which keeps the map button at the right edge and makes a long
  // title wrap beside it.
  return (
    <View style={styles.address}>
      <View style={styles.addressTitle}>
        <Text style={[theme.headline5, styles.flex]}>{address.title}</Text>
        {hasLink ? (
          <Pressable
            testID="order-details-address-link"
            accessibilityRole="button"
            accessibilityLabel="Abrir no mapa"
            style={styles.linkButton}
            onPress={() => void openOrderLink(address.link)}
          >
            <OutlineIcon glyph="navigation" size={20} color={theme.baseBlackColor} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[theme.headline5, styles.light, { color: theme.baseBlack70Color }]}>
        {address.description}
      </Text>
    </View>
  );
};

/** Estimate, status, number and date (while in progress) and the delivery address. */
export const OrderDetailsHeader = ({ order }: { order: OrderDetails }) => {
  const theme = useAppTheme();
  return (
    <View
      testID="order-details-header"
      style={[styles.panel, { backgroundColor: theme.surfaceColor }]}
    >
      <OrderDetailsEstimateSection estimate={order.estimate} status={order.status} />
      <OrderDetailsStatusSection status={order.status} estimate={order.estimate} />
      {statusFormOf(order.status) === 'inProgress' ? (
        <OrderDetailsInfo number={order.number} creation={order.creation} />
      ) : null}
      <OrderDetailsAddressSection address={order.address} />
    </View>
  );
};

/**
 * The 32 by 32 link button centres a 20-point icon, which leaves 6 points on each side for the
 * finger.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 16 },
  status: { gap: 8 },
  picture: { width: 40, height: 40 },
  bars: { flexDirection: 'row' },
  subTitle: { fontWeight: '500' },
  info: { flexDirection: 'row', justifyContent: 'space-between' },
  infoText: { color: '#000000', fontSize: 16, fontWeight: '400' },
  address: { gap: 4 },
  addressTitle: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  linkButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  light: { fontWeight: '300' },
});
