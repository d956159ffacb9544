import { initialiseAdMob } from '../../platform/ads/admob';
import { initialiseAppLovin } from '../../platform/ads/applovin';

/** Races `work` against a timer; the work itself goes on after a time-out, only the waiting stops. */
function withinMs<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** How long the start-up waits for one ad SDK to initialise. */
const NETWORK_INIT_LIMIT_MS = 3000;

/** Starts the AdMob SDK, logs its adapters, and never fails: a time-out or an error is one log line. */
export async function initialiseAdMobNetwork(): Promise<boolean> {
  try {
    const statuses = await withinMs(initialiseAdMob(), NETWORK_INIT_LIMIT_MS);
    for (const status of statuses) {
      console.log(':::Admob adapters:::');
      console.log(`${status.name}::${status.description}`);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  }
  return true;
}

function describe(value: unknown): string {
  if (value !== null && typeof value === 'object' && 'description' in value) {
    return String((value as { description: unknown }).description);
  }
  return String(value);
}

/** Starts the AppLovin MAX SDK with its key, logs what it answered, and never fails. */
export async function initialiseAppLovinNetwork(sdkKey: string): Promise<boolean> {
  try {
    const answer = await withinMs(initialiseAppLovin(sdkKey), NETWORK_INIT_LIMIT_MS);
    if (answer !== null && answer !== undefined) {
      if (typeof answer !== 'object' || Array.isArray(answer)) {
        throw new TypeError('AppLovin initialisation answered something that is not a map');
      }
      for (const [key, value] of Object.entries(answer)) {
        console.log(':::AppLovin adapters:::');
        console.log(`${key}::${describe(value)}`);
      }
    }
  } catch {
    console.log(':::AppLovin initialize timeout:::');
  }
  return true;
}
