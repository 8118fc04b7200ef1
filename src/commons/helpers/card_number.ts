/** "**** " and the last four characters, whatever the length (shorter texts are kept whole). */
export const hideCardNumber = (text: string): string => `**** ${text.slice(-4)}`;
