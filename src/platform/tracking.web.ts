// The tracking library throws at load in a browser; browsers have no tracking prompt to show.
export async function requestTrackingAuthorisation(): Promise<string> {
  return 'unavailable';
}
