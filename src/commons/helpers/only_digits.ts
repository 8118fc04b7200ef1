/** The text with every character that is not a digit 0 to 9 removed. */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');
