import type { ServiceSettings } from '../config/AppConfig';
import { randomInRange } from '../config/randomInRange';
import { SingleInstance } from '../config/SingleInstance';
import { observeAppLifecycle, type AppLifecycleState } from '../platform/appLifecycle';
import { decodeJson, jsonKind, jsonText, type JsonValue } from './decodeJson';
import { signMessage } from './signMessage';
import { SplashDelayStream } from './SplashDelayStream';

/** What the client needs of the interstitial coordinator: the remote minimum interval goes there. */
export interface MinIntervalReceiver {
  setMinInterval(ms: number | undefined): void;
}

/** The network texts of impression reports and of the per-network switches. */
export type AdNetworkName = 'admob' | 'applovin';

/** What the client needs of fetch: a GET whose body can be read as text. */
export type ServiceFetch = (url: string) => Promise<{ text(): Promise<string> }>;

export interface ServiceClientOptions {
  /** Replaces the platform's fetch. Tests point it at a local server; the app never passes it. */
  fetch?: ServiceFetch;
}

/** 30 minutes. */
export const repingDelayMs = 30 * 60 * 1000;

/**
 * The one client of the builder service: pings it at creation, on every return to the foreground and every 30
 * minutes in the foreground, applies the remote settings of the reply, and sends signed impression reports. It never
 * fails: every error is logged and the client goes on.
 */
export class ServiceClient {
  private static readonly single = new SingleInstance<ServiceClient>('ServiceClient');

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays drawn from ping replies; the splash screen listens. */
  readonly splashDelays = new SplashDelayStream();
  private firstLaunch = true;
  private returnedFromBackground = false;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Interstitials enabled by the service; changed only by ping replies that carry "isEnabled". */
  isEnabled = true;
  /** Per-network switches read by the coordinator; no reply key fills them, so every network is allowed. */
  readonly networkEnabled = new Map<string, boolean>();
  private readonly stopObserving: () => void;
  private readonly fetchImpl: ServiceFetch;

  constructor(
    readonly coordinator: MinIntervalReceiver,
    readonly settings: ServiceSettings,
    options: ServiceClientOptions = {},
  ) {
    this.fetchImpl = options.fetch ?? ((url) => fetch(url));
    this.stopObserving = observeAppLifecycle((state) => this.handleLifecycleChange(state));
    void this.ping();
  }

  /**
   * Makes the client of the run, with the coordinator that takes the remote interval and the service's settings:
   * it becomes `ServiceClient.instance`, starts observing the app's lifecycle and sends its first ping.
   */
  static create(
    coordinator: MinIntervalReceiver,
    settings: ServiceSettings,
    options: ServiceClientOptions = {},
  ): ServiceClient {
    return ServiceClient.single.set(new ServiceClient(coordinator, settings, options));
  }

  /** The single client. Reading it before the ads start-up created it is a programming error. */
  static get instance(): ServiceClient {
    return ServiceClient.single.instance;
  }

  takeFirstLaunchFlag(): number {
    const taken = this.firstLaunch ? 1 : 0;
    this.firstLaunch = false;
    return taken;
  }

  takeReturnedFromBackgroundFlag(): number {
    const taken = this.returnedFromBackground ? 1 : 0;
    this.returnedFromBackground = false;
    return taken;
  }

  async ping(): Promise<void> {
    try {
      const url = this.serviceUrl(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appUuid],
        ['l', String(this.takeFirstLaunchFlag())],
        ['f', String(this.takeReturnedFromBackgroundFlag())],
        ['_cb', String(Date.now())],
      ]);
      console.log('Ping url -> ' + url);
      // The status is not looked at: an error page with a JSON body is read like a reply.
      const response = await this.fetchImpl(url);
      const reply = decodeJson(await response.text());
      console.log(jsonText(reply));
      this.applyReply(reply);
    } catch (error) {
      console.log(String(error));
    } finally {
      this.armReping();
    }
  }

  /** Applies the reply key by key; a wrongly typed value throws there, leaving the earlier keys applied. */
  private applyReply(reply: JsonValue): void {
    if (!(reply instanceof Map)) throw new TypeError(`Ping reply is a ${jsonKind(reply)}, not an object`);
    const isEnabled = reply.get('isEnabled');
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw typeError('isEnabled', 'flag', isEnabled);
      this.isEnabled = isEnabled;
    }
    const interstitialDelay = reply.get('interstitialDelay');
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      this.coordinator.setMinInterval(integer('interstitialDelay', interstitialDelay));
    }
    const splashMin = reply.get('splashDelayMin');
    const splashMax = reply.get('splashDelayMax');
    if (splashMin !== undefined && splashMin !== null && splashMax !== undefined && splashMax !== null) {
      const min = integer('splashDelayMin', splashMin);
      const max = integer('splashDelayMax', splashMax);
      this.splashDelays.push(randomInRange(min, max));
    }
  }

  private armReping(): void {
    this.cancelReping();
    this.repingTimer = setTimeout(() => {
      this.repingTimer = undefined;
      void this.ping();
    }, repingDelayMs);
  }

  private cancelReping(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }

  handleLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportImpression(network: AdNetworkName): Promise<void> {
    try {
      const t = String(Date.now());
      const s = this.signMessage([this.settings.appUuid, t, network, 'i'].join(':'));
      const url = this.serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appUuid],
        ['n', network],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      // The address carries the signature only; the signing key never leaves this object.
      console.log('Report url -> ' + url);
      await this.fetchImpl(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  signMessage(message: string): string {
    return signMessage(message, this.settings.signingKey);
  }

  /** Closes the splash-delay stream; a later push fails inside the ping and is logged. */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Stops the lifecycle observer and the re-ping. The app never calls it: the client lives for the run. */
  dispose(): void {
    this.stopObserving();
    this.cancelReping();
  }

  /** Always "https" on the host of the base address, whatever scheme, port or path the base address has. */
  private serviceUrl(path: string, query: readonly (readonly [string, string])[]): string {
    const text = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return `https://${hostOf(this.settings.baseUrl)}${path}?${text}`;
  }
}

function hostOf(baseUrl: string): string {
  const authority = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/?#]*)/.exec(baseUrl)?.[1];
  if (authority === undefined) throw new Error(`No host in the service address "${baseUrl}"`);
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:[0-9]*$/, '');
  if (host === '') throw new Error(`No host in the service address "${baseUrl}"`);
  return host.toLowerCase();
}

function integer(key: string, value: JsonValue): number {
  if (typeof value !== 'number') throw typeError(key, 'integer', value);
  return value;
}

function typeError(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(
    `"${key}" must be ${expected === 'integer' ? 'an' : 'a'} ${expected}, got ${jsonKind(value)}`,
  );
}
