/**
 * The web build has no Firebase web configuration, so the core service never starts there and no tracker is made;
 * this stand-in only keeps the module resolvable in the web bundle. It reaches no analytics service.
 */
export class AnalyticsClient {
  readonly analytics = undefined;
}
