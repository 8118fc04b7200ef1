/*
 * Defines the text weights a server may send and the numeric font weights they are drawn with.
 */
import { wireEnum } from '../../commons/utils/wire_enum';

export type UiTextWeight = 'normal' | 'bold' | 'medium';

/** Wire names in box-byte order. */
export const UiTextWeightExtension = wireEnum<UiTextWeight>(
  'UiTextWeight',
  [
    ['normal', 'NORMAL'],
    ['bold', 'BOLD'],
    ['medium', 'MEDIUM'],
  ],
  'normal',
);

/**
 * The order of these keys carries no meaning, unlike that of the wire table, where medium is byte
 * 2.
 */
const FONT_WEIGHTS = { normal: '400', bold: '700', medium: '500' } as const;

export const fontWeightOf = (weight: UiTextWeight): '400' | '700' | '500' => FONT_WEIGHTS[weight];
