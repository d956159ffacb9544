/** Devices show interstitials in the SDKs' own screens: there is nothing to host. */
export function SimulatedInterstitialHost(): null {
  return null;
}
