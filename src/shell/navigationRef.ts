import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; the root stack hangs below it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
