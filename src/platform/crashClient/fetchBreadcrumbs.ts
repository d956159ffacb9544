import type { AddBreadcrumb, Breadcrumb } from './breadcrumbs';

type Fetch = typeof fetch;

/**
 * Leaves a breadcrumb for each request made through the global fetch once it has answered or failed. Requests
 * made with the fetch taken before this ran (the client's own transport) leave none. Returns the undo step.
 */
export function recordFetch(add: AddBreadcrumb, target: { fetch?: Fetch } = globalThis): () => void {
  const original = target.fetch;
  if (typeof original !== 'function') return () => {};
  target.fetch = function (this: unknown, input: Parameters<Fetch>[0], init?: Parameters<Fetch>[1]) {
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
    const url = input instanceof Request ? input.url : String(input);
    return original.call(this, input, init).then(
      (response) => {
        add({
          category: 'fetch',
          type: 'http',
          level: levelOf(response.status),
          data: { method, url, status_code: response.status },
        });
        return response;
      },
      (error: unknown) => {
        add({ category: 'fetch', type: 'http', level: 'error', data: { method, url } });
        throw error;
      },
    );
  } as Fetch;
  return () => {
    target.fetch = original;
  };
}

function levelOf(status: number): Breadcrumb['level'] {
  if (status >= 500) return 'error';
  if (status >= 400) return 'warning';
  return 'info';
}
