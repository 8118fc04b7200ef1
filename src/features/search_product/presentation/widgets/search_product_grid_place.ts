import type { ViewStyle } from 'react-native';

export const GRID_COLUMNS = 3;
const GAP = 8;

/**
 * A place of the three-column product grid: 8 between columns and rows, twice as high as wide,
 * the outer columns flush with the list's edges.
 */
export const gridPlaceStyle = (index: number): ViewStyle => {
  const column = index % GRID_COLUMNS;
  return {
    aspectRatio: 0.5,
    paddingLeft: (column * GAP) / GRID_COLUMNS,
    paddingRight: ((GRID_COLUMNS - 1 - column) * GAP) / GRID_COLUMNS,
    paddingBottom: GAP,
  };
};
