/** The error feature's text table. */
export const errorTexts: Record<string, string> = {
  genericErrorTitle: 'Encontramos um problema',
  genericErrorDescription: 'Tente realizar esta ação novamente após atualizar a página.',
  genericErrorActionLabel: 'Atualizar página',
  genericSnackBarErrorLabel: 'Não foi possível realizar a ação desejada, um erro ocorreu.',
};

/** A text of the table, or the key itself when the table has no such key. */
export const trError = (key: string): string => errorTexts[key] ?? key;
