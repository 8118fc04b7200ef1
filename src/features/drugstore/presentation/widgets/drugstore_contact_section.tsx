/*
 * Lists the ways to reach a drugstore and opens the link behind the one that is tapped. Contacts
 * and the action button share `openLink`, which hands the link to the URL launcher service. Only
 * the action button reports an analytics event; a contact tap is just logged.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { urlLauncherServiceToken } from '../../../../commons/services/device/url_launcher_service';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { UiIconGlyph } from '../../../../ui_kit/server_ui/ui_icon_glyph';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { TouchableInk } from '../../../../ui_kit/widgets/touchable_ink';
import type { DrugstoreAction } from '../../domain/entities/drugstore_action';
import type { DrugstoreContact } from '../../domain/entities/drugstore_contact';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { DRUGSTORE_DETAILS_EVENTS } from '../drugstore_details_page_events';

/** Opens a server-given link; an absent or empty one does nothing. */
const openLink = (link: string | undefined): void => {
  if (link === undefined || link === '') return;
  // The tap handler doesn't wait for the launch, so a rejected promise is passed to `capture`
  // here; otherwise it would end up as an unhandled rejection.
  void sl.get(urlLauncherServiceToken).launchUniversalLink(link).catch(capture);
};

const ContactItem = ({ contact, index }: { contact: DrugstoreContact; index: number }) => {
  const theme = useAppTheme();
  return (
    <TouchableInk
      testID={`drugstore-contact-${index}`}
      padding={8}
      onPress={() => {
        logger.debug('Drugstore contact tap');
        openLink(contact.link);
      }}
    >
      <Text style={[theme.caption, { color: theme.baseBlack40Color }]}>{contact.title}</Text>
      <Text style={[theme.bodyText1, { color: theme.baseBlackColor }]}>{contact.content}</Text>
    </TouchableInk>
  );
};

const ActionButton = ({ action }: { action: DrugstoreAction }) => {
  const uiColor = useUiColor();
  const theme = useAppTheme();
  // The initialiser function makes the locator lookup happen on mount and not on each render, and
  // the button keeps that same instance while it stays mounted.
  const [analytics] = useState(() => sl.get(analyticsToken));
  // Used for both the icon and the label, so the two match on top of the background colour that
  // the server chose.
  const foreground = theme.theme.components.elevatedButton.foregroundColor;
  const onPress = () => {
    logger.debug('Drugstore action tap');
    // Reported before the link is opened, and also when the action has no link, so the event
    // counts taps and not successful launches.
    reportEvent(analytics, DRUGSTORE_DETAILS_EVENTS.contact);
    openLink(action.link);
  };
  return (
    <ThemedButton
      kind="raised"
      testID="drugstore-action-button"
      backgroundColor={uiColor(action.color)}
      onPress={onPress}
      label={
        <View style={styles.actionLabel}>
          {action.icon ? <UiIconGlyph icon={action.icon} size={16} color={foreground} /> : null}
          <Text style={[theme.button, { color: foreground }]}>{action.label}</Text>
        </View>
      }
    />
  );
};

/** The contacts in list order, then the server's action button when there is one. */
export const DrugstoreContactSection = ({
  contacts,
  action,
}: {
  /**
   * May be empty. With no action either, the section renders nothing at all, so no padded blank
   * area is left. Titles may repeat, which is why the index is part of each key.
   */
  contacts: readonly DrugstoreContact[];
  action?: DrugstoreAction;
}) =>
  contacts.length === 0 && !action ? null : (
    <View style={styles.section} testID="drugstore-contact-section">
      {contacts.map((contact, index) => (
        <ContactItem key={`${contact.title}-${index}`} contact={contact} index={index} />
      ))}
      {action ? (
        <View style={styles.action}>
          <ActionButton action={action} />
        </View>
      ) : null}
    </View>
  );

/**
 * The section's 8 and the action's 8 add up to a side inset of 16 for the button, the same as the
 * address section uses.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 8, paddingTop: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
  actionLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
