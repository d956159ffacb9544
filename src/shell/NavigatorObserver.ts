import type { NavigationState, PartialState } from '@react-navigation/native';

import { isUnnamedRoute } from './unnamedRoutes';

/** A route as the observers see it: unnamed routes (sub-pages, product screens) have no name. */
export interface ObservedRoute {
  readonly key: string;
  readonly name?: string;
}

/** Told of every push and pop of the app's stack; replacements and removals are not reported. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

export type StackChange =
  | { kind: 'push'; route: ObservedRoute; previousRoute: ObservedRoute | undefined }
  | { kind: 'pop'; route: ObservedRoute; previousRoute: ObservedRoute | undefined };

type AnyState = NavigationState | PartialState<NavigationState>;

export function observedRoutes(state: AnyState | undefined): ObservedRoute[] {
  if (state === undefined) {
    return [];
  }
  return state.routes.map((route, index) => ({
    key: route.key ?? `${route.name}#${index}`,
    name: isUnnamedRoute(route.name) ? undefined : route.name,
  }));
}

/**
 * Turns two successive stacks into the pushes and pops a stack navigator reports. A new top route is a push
 * (a reset that also drops the routes below it, the splash hand-over, is one push; the dropped routes are
 * removals, which observers are not told of). Otherwise each route that left from the top is a pop, told top
 * first, with the route that is on top once it is gone. Routes dropped from the middle are removals too.
 */
export function stackChanges(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): StackChange[] {
  const beforeKeys = new Set(before.map((r) => r.key));
  const afterKeys = new Set(after.map((r) => r.key));
  const top = after[after.length - 1];
  if (top !== undefined && !beforeKeys.has(top.key)) {
    return [{ kind: 'push', route: top, previousRoute: after[after.length - 2] }];
  }
  // Routes left from the top, one by one: each pop uncovers the route just below it.
  const changes: StackChange[] = [];
  for (let index = before.length - 1; index >= 0 && !afterKeys.has(before[index].key); index--) {
    changes.push({ kind: 'pop', route: before[index], previousRoute: before[index - 1] });
  }
  return changes;
}

/** The app navigator's feeds, in the observers' order; they also hear of overlays (see showUnnamedOverlay). */
const attachedFeeds = new Set<StackChangeFeed>();

/** Feeds successive root states to one observer as pushes and pops. The first state is the initial push. */
export class StackChangeFeed {
  private lastRoutes: ObservedRoute[] = [];

  constructor(private readonly observer: NavigatorObserver) {}

  /** Lets this feed's observer hear of overlays until the returned step runs. */
  attach(): () => void {
    attachedFeeds.add(this);
    return () => {
      attachedFeeds.delete(this);
    };
  }

  overlayShown(overlay: ObservedRoute): void {
    this.observer.didPush(overlay, this.lastRoutes[this.lastRoutes.length - 1]);
  }

  overlayClosed(overlay: ObservedRoute): void {
    this.observer.didPop(overlay, this.lastRoutes[this.lastRoutes.length - 1]);
  }

  onState(state: AnyState | undefined): void {
    const next = observedRoutes(state);
    const changes = stackChanges(this.lastRoutes, next);
    this.lastRoutes = next;
    for (const change of changes) {
      if (change.kind === 'push') {
        this.observer.didPush(change.route, change.previousRoute);
      } else {
        this.observer.didPop(change.route, change.previousRoute);
      }
    }
  }
}

let overlayCount = 0;

/**
 * A layer drawn over the stack without being one of its routes (the app bar's popup menu is a modal layer) still
 * counts for the observers as an unnamed route: shown, it is a push without a name; closed, a pop, which is a
 * back step for the page below it. Returns the closing step; only its first run counts.
 */
export function showUnnamedOverlay(): () => void {
  const overlay: ObservedRoute = { key: `overlay#${++overlayCount}` };
  const feeds = [...attachedFeeds];
  for (const feed of feeds) feed.overlayShown(overlay);
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    for (const feed of feeds) {
      if (attachedFeeds.has(feed)) feed.overlayClosed(overlay);
    }
  };
}
