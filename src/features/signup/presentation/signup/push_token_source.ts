import { token } from '../../../../commons/di/service_locator';

/** The push token sent with the registration; none when the device has none. */
export interface PushTokenSource {
  getToken(): Promise<string | undefined>;
}

export const signupPushTokenSourceToken = token<PushTokenSource>('SignupPushTokenSource');
