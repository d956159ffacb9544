import { getAnalytics, type Analytics } from '@react-native-firebase/analytics';

/**
 * The app's handle on Firebase Analytics. It keeps no state: the SDK's instance is reached on each use, so making
 * one costs nothing and needs the Firebase core service only when it is used.
 */
export class AnalyticsClient {
  get analytics(): Analytics {
    return getAnalytics();
  }
}
