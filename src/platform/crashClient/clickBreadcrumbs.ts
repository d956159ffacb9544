import type { AddBreadcrumb } from './breadcrumbs';

/** How many elements of the clicked one's ancestry describe it. */
const MAX_DEPTH = 5;

/** Leaves a breadcrumb for each click, naming the clicked element by its ancestry. Returns the undo step. */
export function recordClicks(
  add: AddBreadcrumb,
  target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
): () => void {
  const onClick = (event: Event) => {
    const element = event.target;
    if (element instanceof Element) add({ category: 'ui.click', message: describe(element) });
  };
  // The capture phase: a handler that stops the click's propagation must not hide it from the trail.
  target.addEventListener('click', onClick, true);
  return () => target.removeEventListener('click', onClick, true);
}

/** "div#root > div > button[data-testid="tile:1"]", from the outermost of the described elements. */
export function describe(element: Element): string {
  const parts: string[] = [];
  for (
    let current: Element | null = element;
    current && parts.length < MAX_DEPTH;
    current = current.parentElement
  ) {
    if (current.tagName === 'HTML' || current.tagName === 'BODY') break;
    parts.push(describeOne(current));
  }
  return parts.reverse().join(' > ');
}

function describeOne(element: Element): string {
  let part = element.tagName.toLowerCase();
  if (element.id) part += `#${element.id}`;
  const testId = element.getAttribute('data-testid');
  if (testId) part += `[data-testid="${testId}"]`;
  return part;
}
