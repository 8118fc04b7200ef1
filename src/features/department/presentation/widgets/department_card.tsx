/*
 * Draws one department as a pressable round picture with its name below. A tap first reports an
 * analytics event, if the name has one, and then runs the department's launch, if it has one. The
 * name's font size is worked out from the text and the width available, so that long names fit the
 * narrow card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import type { Analytics } from '../../../../commons/monitoring/analytics';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { fittingFontSize } from '../../../../ui_kit/widgets/fitting_font_size';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import type { Department } from '../../domain/entities/department';
import { departmentEventOf } from './department_events';

/**
 * With the side margins of 4 the circle takes 56 + 4 + 4 = 64, which fits the card's maximum width
 * of 70.
 */
const CIRCLE = 56;
/**
 * Used both as the card's maximum width and as the width the font size is fitted to, so the two
 * stay in step.
 */
const NAME_WIDTH = 70;
const NAME_SIZE = 10;

export interface DepartmentCardProps {
  department: Department;
  analytics: Analytics;
}

/** A department's round picture and name; a tap reports it and runs its launch. */
export const DepartmentCard = ({ department, analytics }: DepartmentCardProps) => {
  const t = useAppTheme();
  const onPress = () => {
    const event = departmentEventOf(department.name);
    // Not awaited, so the launch does not wait for the report, and a failed report is captured
    // without stopping the tap.
    if (event !== undefined) analytics.captureEvent(event).catch(capture);
    logger.debug('Department card press');
    // A department without a launch still reports its tap, but opens nothing.
    if (department.launch) void launch(department.launch);
  };
  return (
    <Pressable
      testID={`department-card-${department.id}`}
      accessibilityRole="button"
      accessibilityLabel={department.name}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.circle, { backgroundColor: t.baseBlack20Color }]}>
        <RemoteImage
          url={department.imageUrl}
          width={CIRCLE}
          height={CIRCLE}
          errorGlyph="picture"
          errorGlyphSize={24}
          decoration={styles.round}
        />
      </View>
      <View style={styles.gap} />
      <Text
        numberOfLines={2}
        style={[
          t.bodyText2,
          styles.name,
          { fontSize: fittingFontSize(department.name, NAME_WIDTH, NAME_SIZE) },
        ]}
      >
        {department.name}
      </Text>
    </Pressable>
  );
};

/**
 * A radius of 56 / 2 = 28 makes the square a circle. The font size in "name" is a base that the
 * fitted size, later in the style array, overrides; the minimum height of 32 reserves room under
 * the picture even for a short name.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', maxWidth: NAME_WIDTH },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    marginHorizontal: 4,
  },
  round: { borderRadius: CIRCLE / 2 },
  gap: { height: 8 },
  name: { fontSize: NAME_SIZE, fontWeight: '400', textAlign: 'center', minHeight: 32 },
});
