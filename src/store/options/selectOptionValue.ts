import { optionPayload, type OptionPayload } from './OptionPayload';

/**
 * The selection after a tap on one option's value: that option's payload is put in (in place of its earlier one),
 * and the list is kept in option order. Always a new list, also when the value was picked already.
 */
export function selectOptionValue(
  selection: readonly OptionPayload[],
  optionId: string,
  value: string,
  optionIndex: number,
): readonly OptionPayload[] {
  const picked = optionPayload(optionId, value, optionIndex);
  const found = selection.findIndex((payload) => payload.id === optionId);
  const next = found < 0 ? [...selection, picked] : selection.map((p, i) => (i === found ? picked : p));
  return next.sort((a, b) => a.index - b.index);
}
