import type { AddBreadcrumb } from './breadcrumbs';

/** What is used of a navigation container. */
export type NavigationContainerLike = {
  getCurrentRoute(): { key: string; name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

/**
 * Leaves a breadcrumb "Navigation to <route>" each time the container's current route changes, the route it
 * shows when followed included. `ref` is the container or a ref holding it. Returns the undo step.
 */
export function followNavigation(ref: unknown, add: AddBreadcrumb): () => void {
  const container = containerOf(ref);
  if (!container) return () => {};
  let last: { key: string; name: string } | undefined;
  const onState = () => {
    const route = container.getCurrentRoute();
    if (!route || route.key === last?.key) return;
    add({
      category: 'navigation',
      type: 'navigation',
      message: `Navigation to ${route.name}`,
      data: { from: last?.name, to: route.name },
    });
    last = { key: route.key, name: route.name };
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
