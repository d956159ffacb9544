import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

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

/** What a stack action does to the routes, as far as the observers are concerned. */
type ActionEffect = 'push' | 'pop' | 'replace' | 'reset';

const ACTION_EFFECTS: ReadonlyMap<string, ActionEffect> = new Map([
  ['PUSH', 'push'],
  ['NAVIGATE', 'push'],
  ['NAVIGATE_DEPRECATED', 'push'],
  ['POP', 'pop'],
  ['GO_BACK', 'pop'],
  ['POP_TO', 'pop'],
  ['POP_TO_TOP', 'pop'],
  ['REPLACE', 'replace'],
  ['RESET', 'reset'],
]);

/** Each route that left from the top, top first, with the route that is on top once it is gone. */
function popsFrom(before: readonly ObservedRoute[], afterKeys: ReadonlySet<string>): StackChange[] {
  const changes: StackChange[] = [];
  for (let index = before.length - 1; index >= 0 && !afterKeys.has(before[index].key); index--) {
    changes.push({ kind: 'pop', route: before[index], previousRoute: before[index - 1] });
  }
  return changes;
}

/**
 * Turns two successive stacks into the pushes and pops a stack navigator reports, given the type of the action
 * that led from one to the other when it is known. A replacement reports nothing. A reset reports one push when
 * it brings a new top route (the splash hand-over, which also drops every route below it: those are removals,
 * which observers are not told of) and nothing otherwise. A step back reports each route that left from the top,
 * unless it brought a new top (a step back to a route that was not in the stack replaces the top). Without a
 * known action the stacks alone decide: a new top route is a push, else each route that left from the top is a
 * pop. Routes dropped from the middle are removals in every case.
 */
export function stackChanges(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
  actionType?: string,
): StackChange[] {
  const beforeKeys = new Set(before.map((r) => r.key));
  const afterKeys = new Set(after.map((r) => r.key));
  const top = after[after.length - 1];
  const pushed: StackChange[] =
    top !== undefined && !beforeKeys.has(top.key)
      ? [{ kind: 'push', route: top, previousRoute: after[after.length - 2] }]
      : [];
  switch (actionType === undefined ? undefined : ACTION_EFFECTS.get(actionType)) {
    case 'replace':
      return [];
    case 'reset':
      return pushed;
    case 'pop':
      return pushed.length > 0 ? [] : popsFrom(before, afterKeys);
    default:
      return pushed.length > 0 ? pushed : popsFrom(before, afterKeys);
  }
}

/** The app navigator's feeds, in the observers' order; they also hear of overlays (see showUnnamedOverlay). */
const attachedFeeds = new Set<StackChangeFeed>();

/** The part of the navigation container that a feed follows. */
export type ObservedContainer = Pick<NavigationContainerRef<ParamListBase>, 'addListener' | 'getRootState'>;

/**
 * Feeds successive root states to one observer as pushes and pops. The first state is the initial push. The
 * container announces each action before the state it leads to, so the state that follows is told as that action
 * did it; when several actions land in one state, the last one that moves routes decides.
 */
export class StackChangeFeed {
  private lastRoutes: ObservedRoute[] = [];
  private pendingActionType: string | undefined;

  constructor(private readonly observer: NavigatorObserver) {}

  /**
   * Tells the observer of the container's stack from now on: its current state at once, then every change.
   * Returns the step that stops it.
   */
  follow(container: ObservedContainer): () => void {
    const stops = [
      container.addListener('__unsafe_action__', (event) =>
        this.onAction(event.data.action, event.data.noop),
      ),
      container.addListener('state', () => this.onState(container.getRootState())),
    ];
    this.onState(container.getRootState());
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** An action the navigator has handled; `noop` when it changed nothing (or a guard prevented it). */
  onAction(action: NavigationAction, noop: boolean): void {
    if (!noop && ACTION_EFFECTS.has(action.type)) {
      this.pendingActionType = action.type;
    }
  }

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
    const changes = stackChanges(this.lastRoutes, next, this.pendingActionType);
    this.lastRoutes = next;
    this.pendingActionType = undefined;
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
