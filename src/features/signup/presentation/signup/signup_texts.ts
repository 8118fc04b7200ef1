const SIGNUP_TEXTS: Readonly<Record<string, string>> = {
  createAccount: 'Criar conta',
  createMyAccount: 'Criar minha conta',
};

/** The sign-up text of `key`; an unknown key gives the key itself. */
export const trSignup = (key: string): string => SIGNUP_TEXTS[key] ?? key;

export const SIGNUP_EVENTS = { submit: 'login_clique_conta_salvar' } as const;
