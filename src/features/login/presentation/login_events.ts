import { capture } from '../../../commons/extensions/exception_extension';
import type { Analytics } from '../../../commons/monitoring/analytics';

export const LOGIN_EVENTS = {
  submit: 'login_clique_entrar',
  resetPassword: 'login_clique_resetar',
  signup: 'login_clique_conta_salvar',
} as const;

/** Sends the event without holding the customer's action; a failing report is captured. */
export const sendEvent = (analytics: Analytics, name: string): void => {
  try {
    void Promise.resolve(analytics.captureEvent(name)).catch(capture);
  } catch (error) {
    capture(error);
  }
};
