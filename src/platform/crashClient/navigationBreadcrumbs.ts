import type { ReporterScope } from './ReporterScope';

/** What is used of a navigation container. */
export type NavigationContainerLike = {
  getCurrentRoute(): { key: string; name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

/**
 * Leaves a breadcrumb "Navigation to <route>" each time the container's current route changes, the route it
 * shows when followed included, and makes that route the scope's current view. `ref` is the container or a ref
 * holding it. Returns the undo step.
 */
export function followNavigation(ref: unknown, scope: ReporterScope): () => void {
  const container = containerOf(ref);
  if (!container) return () => {};
  let last: { key: string; name: string } | undefined;
  const onState = () => {
    const route = container.getCurrentRoute();
    if (!route || route.key === last?.key) return;
    scope.breadcrumbs.add({
      category: 'navigation',
      type: 'navigation',
      message: `Navigation to ${route.name}`,
      data: { from: last?.name, to: route.name },
    });
    last = { key: route.key, name: route.name };
    scope.view = route.name;
  };
  onState();
  return container.addListener('state', onState);
}

function containerOf(ref: unknown): NavigationContainerLike | undefined {
  const candidate =
    ref !== null && typeof ref === 'object' && 'current' in ref ? (ref as { current: unknown }).current : ref;
  const container = candidate as Partial<NavigationContainerLike> | null | undefined;
  return typeof container?.getCurrentRoute === 'function' && typeof container.addListener === 'function'
    ? (container as NavigationContainerLike)
    : undefined;
}
