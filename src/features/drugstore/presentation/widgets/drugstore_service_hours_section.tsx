/*
 * Shows whether the drugstore is open and what hours its services keep. The section picks one of
 * two row kinds for each service: an offered one expands to its working hours and may report an
 * analytics event, while one that isn't offered is greyed out and at most shows a message when
 * tapped. Each expandable row holds its own open state, so several can be open at once. The text
 * of an hour comes from `workingHourText`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { TouchableInk } from '../../../../ui_kit/widgets/touchable_ink';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { DrugstoreServiceHours } from '../../domain/entities/drugstore_service_hours';
import type { DrugstoreServiceStatus } from '../../domain/entities/drugstore_service_status';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { SERVICE_HOURS_EVENTS } from '../drugstore_details_page_events';
import { workingHourText } from './drugstore_working_hour_time';

const GREY = '#808080';
const LINE = '#E6E6E6';

/**
 * An offered service, closed at first. Its state belongs to the mounted row, so it is lost when
 * the row's key changes or the service stops being offered.
 */
const ServiceHours = ({ entry, index }: { entry: DrugstoreServiceHours; index: number }) => {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const [analytics] = useState(() => sl.get(analyticsToken));
  const toggle = () => {
    // Worked out once so that the new state and the event check agree: `expanded` still holds the
    // old value for the rest of this handler, even after `setExpanded`.
    const opening = !expanded;
    setExpanded(opening);
    // Looked up by the displayed name, so a service whose name has no entry in the table reports
    // nothing. Closing a row isn't reported either.
    const event = SERVICE_HOURS_EVENTS[entry.name];
    if (opening && event !== undefined) reportEvent(analytics, event);
  };
  return (
    <View testID={`service-hours-${index}`}>
      <TouchableInk testID={`service-hours-${index}-header`} padding={16} onPress={toggle}>
        <View style={styles.row} accessibilityState={{ expanded }}>
          <Text style={[theme.bodyText1, styles.grow, { color: theme.baseBlackColor }]}>
            {entry.name}
          </Text>
          <OutlineIcon glyph={expanded ? 'upChevron' : 'downChevron'} size={24} />
        </View>
      </TouchableInk>
      {expanded ? (
        <View style={styles.hours}>
          {(entry.workingHours ?? []).map((hour, line) => (
            <View
              key={line}
              testID={`service-hours-${index}-line-${line}`}
              style={[styles.row, styles.hourLine, line > 0 && styles.divided]}
            >
              <Text style={[theme.bodyText2, { color: GREY }]}>{hour.description ?? ''}</Text>
              <Text style={[theme.bodyText1, { color: theme.baseBlackColor }]}>
                {workingHourText(hour)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * A service that isn't offered. It uses the same `service-hours-<index>` test ID as the expandable
 * row, but has no `-header` or line IDs.
 */
const DisabledServiceHours = ({
  entry,
  index,
}: {
  entry: DrugstoreServiceHours;
  index: number;
}) => {
  const theme = useAppTheme();
  const message = entry.disabledMessage;
  // With an absent or empty message the handler is undefined, so a tap never brings up a blank
  // snack bar.
  const onPress =
    message !== undefined && message !== ''
      ? () => {
          logger.debug('On drugstore service hours tap');
          showErrorSnackBar(message);
        }
      : undefined;
  return (
    <TouchableInk testID={`service-hours-${index}`} padding={16} onPress={onPress}>
      <View style={styles.row}>
        <Text style={[theme.bodyText1, styles.grow, { color: GREY }]}>{entry.name}</Text>
        {entry.disabledLabel ? (
          <Text style={[theme.bodyText2, { color: GREY }]}>{entry.disabledLabel}</Text>
        ) : null}
      </View>
    </TouchableInk>
  );
};

/** "Atendimento" with the current status, then one row per service in list order. */
export const DrugstoreServiceHoursSection = ({
  serviceStatus,
  serviceHours,
}: {
  serviceStatus: DrugstoreServiceStatus;
  /**
   * Names may repeat, so the index is part of the key. It also means that a service moved to
   * another position mounts anew and starts closed.
   */
  serviceHours: readonly DrugstoreServiceHours[];
}) => {
  const theme = useAppTheme();
  const uiColor = useUiColor();
  // The status colour arrives as a server value and is resolved once, so the clock icon and the
  // description match.
  const statusColor = uiColor(serviceStatus.color);
  return (
    <View testID="drugstore-service-hours-section">
      <View style={[styles.row, styles.header]}>
        <Text accessibilityRole="header" style={[theme.headline6, { color: theme.baseBlackColor }]}>
          Atendimento
        </Text>
        <View style={styles.status}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={statusColor} />
          <Text style={[theme.caption, { color: statusColor }]} testID="drugstore-service-status">
            {serviceStatus.description}
          </Text>
        </View>
      </View>
      {serviceHours.map((entry, index) => (
        <View key={`${entry.name}-${index}`} style={styles.divided}>
          {entry.isOffered ? (
            <ServiceHours entry={entry} index={index} />
          ) : (
            <DisabledServiceHours entry={entry} index={index} />
          )}
        </View>
      ))}
    </View>
  );
};

/**
 * `divided` draws a line above its element. Each service has one, which also separates the first
 * from the heading, whereas hour lines skip it at position 0: three hours get two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flexShrink: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hours: { paddingHorizontal: 16, paddingBottom: 8 },
  hourLine: { paddingVertical: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
});
