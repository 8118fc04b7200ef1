/*
 * Draws the contact part of the order page: tappable contacts, and below them a button when the
 * order carries an action. Both kinds of tap end in `openOrderLink`, which ignores a missing link
 * and reports a failed launch itself. The action button also sends an analytics event before it
 * opens its link.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../../commons/di/service_locator';
import { capture } from '../../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../../commons/extensions/theme';
import { logger } from '../../../../../commons/logging/logger';
import { analyticsToken } from '../../../../../commons/monitoring/analytics';
import { UiIconGlyph } from '../../../../../ui_kit/server_ui/ui_icon_glyph';
import { useUiColor } from '../../../../../ui_kit/server_ui/use_ui_color';
import { ThemedButton } from '../../../../../ui_kit/widgets/button/themed_button';
import { withAddressBreaks } from '../../../../../ui_kit/widgets/fitting_font_size';
import { TouchableInk } from '../../../../../ui_kit/widgets/touchable_ink';
import type {
  OrderAction,
  OrderContact,
  OrderDetails,
} from '../../../domain/entities/order_details';
import { openOrderLink } from '../open_order_link';
import { OrderDetailsSection } from './order_details_section';

/**
 * Sent for the action button only; a tap on a contact is just logged.
 */
export const ORDER_CONTACT_EVENT = 'acompanhamento_clique_contato';

/**
 * Each item takes half of the theme's width less 64, so a width of 360 gives 148. Two fit on a
 * line and the grid pushes them to opposite edges.
 */
const ContactItem = ({ contact, index }: { contact: OrderContact; index: number }) => {
  const theme = useAppTheme();
  return (
    <TouchableInk
      testID={`order-contact-${index}`}
      decoration={{ width: (theme.width - 64) / 2, marginTop: 16 }}
      onPress={() => {
        logger.debug('Order contact tap');
        // Not awaited: a launch failure is caught inside and shown there, and an absent link makes
        // the tap do nothing.
        void openOrderLink(contact.link);
      }}
    >
      <Text style={[theme.bodyText1, { color: theme.baseBlack70Color }]}>{contact.title}</Text>
      <Text style={theme.subtitle1}>{withAddressBreaks(contact.content)}</Text>
    </TouchableInk>
  );
};

const ActionButton = ({ action }: { action: OrderAction }) => {
  const theme = useAppTheme();
  const uiColor = useUiColor();
  // Resolved once when the button mounts and kept for later renders.
  const [analytics] = useState(() => sl.get(analyticsToken));
  // Shared by the icon and the label so that they match; only the background comes from the
  // order's action.
  const foreground = theme.theme.components.elevatedButton.foregroundColor;
  const onPress = async () => {
    logger.debug('Order details action tap');
    try {
      // Awaited so the event is handed over before the link may take the user out of the app. The
      // link therefore opens only once this call has settled.
      await analytics.captureEvent(ORDER_CONTACT_EVENT);
    } catch (error) {
      // The event has a `try` of its own, so when it fails the error is captured and the link
      // still opens.
      capture(error);
    }
    await openOrderLink(action.link);
  };
  return (
    <View style={styles.action}>
      <ThemedButton
        kind="raised"
        testID="order-details-action"
        backgroundColor={uiColor(action.color)}
        onPress={() => void onPress()}
        label={
          <View style={styles.actionLabel}>
            {action.icon ? <UiIconGlyph icon={action.icon} size={16} color={foreground} /> : null}
            <Text style={[theme.button, { color: foreground }]}>{action.label}</Text>
          </View>
        }
      />
    </View>
  );
};

/** "Contato": the contacts two to a line, then the order's action button when it has one. */
export const OrderDetailsContactSection = ({ order }: { order: OrderDetails }) => (
  <OrderDetailsSection title="Contato" testID="order-details-contacts">
    {[
      <View key="contacts" style={styles.grid}>
        {order.contacts.map((contact, index) => (
          <ContactItem key={index} contact={contact} index={index} />
        ))}
      </View>,
      ...(order.action ? [<ActionButton key="action" action={order.action} />] : []),
    ]}
  </OrderDetailsSection>
);

/**
 * Wrapping lets a third contact start a new line; `space-between` puts a lone last one at the
 * left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  action: { marginTop: 16 },
  actionLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
