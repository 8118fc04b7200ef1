/*
 * Draws each department of the given list as a DepartmentCard in a horizontal list, in the order
 * of its items. The analytics service is looked up here once and handed to every card, so the
 * cards need no lookup of their own for it. Item keys join id and index, which keeps them unique
 * even when two departments share an id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import type { DepartmentList } from '../../domain/entities/department_list';
import { DepartmentCard } from './department_card';
import { HorizontalList } from '../../../../ui_kit/widgets/horizontal_list';

/** The departments of a list in one horizontal row. */
export const DepartmentListCarousel = ({
  departmentList,
  testID = 'department-list-carousel',
}: {
  departmentList: DepartmentList;
  testID?: string;
}) => {
  const [analytics] = useState(() => sl.get(analyticsToken));
  return (
    <HorizontalList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={departmentList.items}
      keyExtractor={(department, index) => `${department.id}-${index}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <DepartmentCard department={item} analytics={analytics} />}
    />
  );
};

const Separator = () => <View style={styles.separator} />;

/**
 * flexGrow 0 keeps the list at its height of 100 instead of stretching along a column parent.
 */
const styles = StyleSheet.create({
  list: { height: 100, flexGrow: 0 },
  content: { paddingHorizontal: 24 },
  separator: { width: 16 },
});
