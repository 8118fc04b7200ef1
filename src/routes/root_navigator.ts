import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator's handle; every navigation helper acts on it. */
export type RootParamList = Record<string, object | undefined>;

export const rootNavigator = createNavigationContainerRef<RootParamList>();
