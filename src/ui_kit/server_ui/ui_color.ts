/*
 * Defines the colour names a server may send and ties each to its wire name and byte, with black
 * for unknown input.
 */
import { wireEnum } from '../../commons/utils/wire_enum';

/**
 * An entry's position is its byte, so black70 is 6; inserting or reordering entries would change
 * stored values.
 */
export type UiColor =
  | 'black'
  | 'primary'
  | 'success'
  | 'warning'
  | 'error'
  | 'positive'
  | 'black70'
  | 'black40'
  | 'black20'
  | 'surface';

/** Wire names in box-byte order. */
export const UiColorExtension = wireEnum<UiColor>(
  'UiColor',
  [
    ['black', 'BLACK'],
    ['primary', 'PRIMARY'],
    ['success', 'SUCCESS'],
    ['warning', 'WARNING'],
    ['error', 'ERROR'],
    ['positive', 'POSITIVE'],
    ['black70', 'BLACK_70'],
    ['black40', 'BLACK_40'],
    ['black20', 'BLACK_20'],
    ['surface', 'SURFACE'],
  ],
  'black',
);
