import { sl } from '../../commons/di/service_locator';
import {
  signupPushTokenSourceToken,
  type PushTokenSource,
} from './presentation/signup/push_token_source';

export interface SignupFeatureDependencies {
  /** The push token sent with a registration. */
  readonly messaging: () => PushTokenSource;
}

/**
 * What sign-up needs from the app at start; its pages, stores and requests come with the pages'
 * chunk (`signupFeature`).
 */
export const initSignupFeature = ({ messaging }: SignupFeatureDependencies): void => {
  sl.registerLazySingleton(signupPushTokenSourceToken, messaging);
};
