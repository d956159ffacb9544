/*
 * Tests the selection without any view: the log texts, the key made from a selection, the list
 * after each pick, and how long the shared entry keeps its state. The last test uses a bare jotai
 * store, where subscribing and unsubscribing stand for screens opening and closing.
 */
import { createStore } from 'jotai';

import { optionPayload, optionPayloadText, optionsLogLine } from './OptionPayload';
import { selectedOptionsEntries } from './selectedOptionsEntries';
import { selectionKey } from './selectionKey';
import { selectOptionValue } from './selectOptionValue';

describe('selection of option values', () => {
  test('the text forms of a payload and of the logged selection', () => {
    const size = optionPayload('opt-size', 'M', 0);
    expect(optionPayloadText(size)).toBe('OptionPayload{id: opt-size, value: M, index: 0}');
    expect(optionsLogLine([size, optionPayload('opt-color', 'Red', 1)])).toBe(
      'options: [OptionPayload{id: opt-size, value: M, index: 0}, OptionPayload{id: opt-color, value: Red, index: 1}]',
    );
    expect(optionsLogLine([])).toBe('options: []');
  });

  test.each([
    ['nothing', [], ''],
    ['one value', [optionPayload('a', 'S', 0)], 'S'],
    ['values in option order', [optionPayload('a', 'S', 0), optionPayload('b', 'Red', 1)], 'S / Red'],
  ])('the key of %s', (_name, selection, key) => {
    expect(selectionKey(selection)).toBe(key);
  });

  test('picking the second option first still keys in option order', () => {
    // The colour has index 1 and is alone in the list at first. Adding the size with index 0 must
    // put it in front, or the key would read "Red / M" and match no title in size and colour
    // order.
    const afterColor = selectOptionValue([], 'opt-color', 'Red', 1);
    const afterSize = selectOptionValue(afterColor, 'opt-size', 'M', 0);
    expect(selectionKey(afterSize)).toBe('M / Red');
  });

  test('another value of the same option replaces it; the same value again gives a new, equal list', () => {
    const first = selectOptionValue([], 'opt-size', 'S', 0);
    const replaced = selectOptionValue(first, 'opt-size', 'M', 0);
    expect(replaced).toEqual([optionPayload('opt-size', 'M', 0)]);
    const again = selectOptionValue(replaced, 'opt-size', 'M', 0);
    expect(again).toEqual(replaced);
    // Equal content in a different array: even a repeated pick hands the store a new reference.
    expect(again).not.toBe(replaced);
  });

  test('a selection is shared while watched and starts empty once nobody watches it', () => {
    const scope = createStore();
    const entry = selectedOptionsEntries('gid://shop/Product/shared');
    // Asking twice must give the very same atom, because jotai keeps state per atom and two atoms
    // would not share a selection.
    expect(selectedOptionsEntries('gid://shop/Product/shared')).toBe(entry);

    const first = scope.sub(entry, () => {});
    const second = scope.sub(entry, () => {});
    scope.set(entry, [optionPayload('opt-size', 'M', 0)]);
    // One of the two watchers is still subscribed, so the pick has to survive.
    first();
    expect(scope.get(entry)).toEqual([optionPayload('opt-size', 'M', 0)]);
    second();
    // The last watcher is gone and the entry is back at its initial empty list. Reading with get
    // does not subscribe, so the check itself does not count as watching.
    expect(scope.get(entry)).toEqual([]);
  });
});
