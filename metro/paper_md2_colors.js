/**
 * The colours of react-native-paper's old (MD2) palette that its own modules read, for the web
 * bundle: metro.config.js points paper's imports of the whole palette here (not its package
 * index, which hands the palette to apps). scripts/paper_md2_colors.test.ts checks that every
 * name paper reads is here, with paper's value.
 */
export const black = '#000000';
export const white = '#ffffff';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
