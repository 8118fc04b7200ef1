/**
 * Event names the login form reports for its three actions.
 */
export const LOGIN_EVENTS = {
  submit: 'login_clique_entrar',
  resetPassword: 'login_clique_resetar',
  signup: 'login_clique_conta_salvar',
} as const;
