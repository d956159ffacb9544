import type { AddBreadcrumb, Breadcrumb } from './breadcrumbs';

const LEVELS: { [method: string]: NonNullable<Breadcrumb['level']> } = {
  debug: 'debug',
  info: 'info',
  log: 'log',
  warn: 'warning',
  error: 'error',
};

type ConsoleMethod = (...args: unknown[]) => void;

/** Leaves a breadcrumb for each console line; the line still goes to the console. Returns the undo step. */
export function recordConsole(add: AddBreadcrumb, target: Console = console): () => void {
  const methods = target as unknown as { [name: string]: ConsoleMethod };
  const originals = Object.keys(LEVELS).map((name) => [name, methods[name]] as const);
  for (const [name, original] of originals) {
    if (typeof original !== 'function') continue;
    methods[name] = function (this: unknown, ...args: unknown[]) {
      try {
        add({
          category: 'console',
          level: LEVELS[name],
          message: args.map(text).join(' '),
          data: { logger: 'console' },
        });
      } catch {
        // The line matters more than its breadcrumb.
      }
      original.apply(this, args);
    };
  }
  return () => {
    for (const [name, original] of originals) methods[name] = original;
  };
}

// Values go as their text form, as the console's own string conversion gives it: an object logged in full could
// make every later event large.
function text(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable]';
  }
}
