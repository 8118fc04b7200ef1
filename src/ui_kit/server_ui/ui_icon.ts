/*
 * Defines the icon names a server may send and maps each to its wire name and byte, with circle
 * for names or bytes that are not known.
 */
import { wireEnum } from '../../commons/utils/wire_enum';

/**
 * A new member also needs a glyph; adding it at the end of the table keeps the existing bytes,
 * such as 7 for whatsapp.
 */
export type UiIcon =
  | 'circle'
  | 'x'
  | 'minus'
  | 'percent'
  | 'helpCircle'
  | 'chevronRight'
  | 'check'
  | 'whatsapp'
  | 'phone'
  | 'mail'
  | 'login'
  | 'coffee'
  | 'shoppingCart'
  | 'messageCircle'
  | 'checkCircle'
  | 'tag';

/** Wire names in box-byte order. */
export const UiIconExtension = wireEnum<UiIcon>(
  'UiIcon',
  [
    ['circle', 'CIRCLE'],
    ['x', 'X'],
    ['minus', 'MINUS'],
    ['percent', 'PERCENT'],
    ['helpCircle', 'HELP_CIRCLE'],
    ['chevronRight', 'CHEVRON_RIGHT'],
    ['check', 'CHECK'],
    ['whatsapp', 'WHATSAPP'],
    ['phone', 'PHONE'],
    ['mail', 'MAIL'],
    ['login', 'LOGIN'],
    ['coffee', 'COFFEE'],
    ['shoppingCart', 'SHOPPING_CART'],
    ['messageCircle', 'MESSAGE_CIRCLE'],
    ['checkCircle', 'CHECK_CIRCLE'],
    ['tag', 'TAG'],
  ],
  'circle',
);
