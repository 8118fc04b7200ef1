/** One per-field error; its keys depend on the form (for addresses {"id", "value"}). */
export type FieldError = Record<string, string>;

/** The backend's error reply: {code, message, fields}. */
export interface ErrorBody {
  code: number;
  message: string;
  fields: FieldError[];
}

/**
 * What a real backend tells customers for a status when it has nothing more specific: the
 * message reaches the app's error views as it is, so it never carries internals.
 */
export const customerMessageFor = (status: number): string => {
  if (status === 401) return 'Sua sessão expirou. Faça login novamente.';
  if (status === 403) return 'Você não tem permissão para realizar esta ação.';
  if (status === 404) return 'Não encontramos o que você procurou.';
  if (status === 408 || status === 504)
    return 'O servidor demorou para responder. Tente novamente.';
  if (status === 429) return 'Muitas tentativas seguidas. Aguarde um instante e tente novamente.';
  if (status >= 400 && status < 500) return 'Verifique os dados informados e tente novamente.';
  return 'Não foi possível concluir sua solicitação agora. Tente novamente em instantes.';
};

export const errorBody = (code: number, message: string, fields: FieldError[] = []): ErrorBody => ({
  code,
  message,
  fields,
});
