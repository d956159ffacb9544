import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Shows the system's app-tracking prompt (iOS) and waits for the user's answer. */
export async function requestTrackingAuthorisation(): Promise<string> {
  const answer = await requestTrackingPermissionsAsync();
  return answer.status;
}
