/*
 * Checks the search box's open and closed states together with the focus calls that its events
 * cause. A fake input attached to the controller's FocusNode records those calls, and a subscriber
 * records the emitted states. The two are counted separately because an event can move the focus
 * without changing the state.
 */
import { FocusNode, type Focusable } from '../state/FocusNode';
import { CloseSearch, OpenSearch, SearchBarController, type SearchBarState } from './SearchBarController';

/**
 * Records calls in order, which lets a test tell a focus followed by a blur from the reverse.
 */
function fakeInput(): Focusable & { calls: string[] } {
  const calls: string[] = [];
  return { calls, focus: () => calls.push('focus'), blur: () => calls.push('blur') };
}

describe('SearchBarController', () => {
  // The columns are the events, the final kind, the focus calls and the number of emitted states.
  // Opening twice focuses twice but emits once, because the second open state equals the first;
  // closing a closed box emits nothing and still blurs.
  test.each<[string, readonly ('open' | 'close')[], 'open' | 'closed', readonly string[], number]>([
    ['starts closed', [], 'closed', [], 0],
    ['closed + OpenSearch: open, field focused', ['open'], 'open', ['focus'], 1],
    ['open + OpenSearch: unchanged, field focused again', ['open', 'open'], 'open', ['focus', 'focus'], 1],
    ['open + CloseSearch: closed, field unfocused', ['open', 'close'], 'closed', ['focus', 'blur'], 2],
    ['closed + CloseSearch: unchanged, field unfocused', ['close'], 'closed', ['blur'], 0],
  ])('%s', (_, events, kind, focusCalls, emitted) => {
    const bar = new SearchBarController();
    const input = fakeInput();
    // Attached before any event, so every focus request goes straight to the input.
    bar.focusNode.attach(input);
    const seen: SearchBarState[] = [];
    bar.subscribe((s) => seen.push(s));
    for (const event of events) bar.add(event === 'open' ? new OpenSearch() : new CloseSearch());
    expect(bar.state.kind).toBe(kind);
    expect(input.calls).toEqual(focusCalls);
    expect(seen).toHaveLength(emitted);
  });

  test('every state of one holder carries the same focus node', () => {
    const bar = new SearchBarController();
    const node = bar.focusNode;
    bar.add(new OpenSearch());
    expect(bar.state.focusNode).toBe(node);
    bar.add(new CloseSearch());
    expect(bar.state.focusNode).toBe(node);
    // The node is shared within one controller, not between controllers; otherwise two bars would
    // fight over one field.
    expect(new SearchBarController().focusNode).not.toBe(node);
  });

  test('a focus request made before the field mounts is served when it attaches', () => {
    const bar = new SearchBarController();
    bar.add(new OpenSearch());
    const input = fakeInput();
    // The open event came while no field was attached, so the node has to remember the request
    // until now.
    bar.focusNode.attach(input);
    expect(input.calls).toEqual(['focus']);
  });

  test('closing the holder takes the focus away and lets go of the field', () => {
    const bar = new SearchBarController();
    const input = fakeInput();
    bar.focusNode.attach(input);
    bar.add(new OpenSearch());
    bar.close();
    expect(input.calls).toEqual(['focus', 'blur']);
    // After closing, a further request must not reach the field that was let go, so the recorded
    // calls stay the same.
    bar.focusNode.requestFocus();
    expect(input.calls).toEqual(['focus', 'blur']);
  });
});

describe('FocusNode', () => {
  test('detaching another field leaves the attached one', () => {
    const node = new FocusNode();
    const a = fakeInput();
    const b = fakeInput();
    node.attach(a);
    // A field that detaches late must not remove the one that has taken its place.
    node.detach(b);
    node.requestFocus();
    expect(a.calls).toEqual(['focus']);
  });
});
