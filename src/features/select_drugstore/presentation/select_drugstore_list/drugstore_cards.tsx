import { StyleSheet, View } from 'react-native';

import type { Drugstore } from '../../domain/entities/drugstore';
import { DrugstoreSelectItem } from '../shared/drugstore_select_item';

/** The cards of a list section, edge to edge, with a hairline between them. */
export const DrugstoreCards = ({
  drugstores,
  hasPin,
}: {
  drugstores: readonly Drugstore[];
  hasPin: boolean;
}) => (
  <View>
    {drugstores.map((drugstore, index) => (
      <View key={drugstore.id} style={index > 0 && styles.divider}>
        <DrugstoreSelectItem drugstore={drugstore} hasPin={hasPin} customMargin={0} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
});
