import type { OptionPayload } from './OptionPayload';

/**
 * The picked values in option order, joined the way the shop titles its variants ("M / Red"), so a selection
 * that names a value for every option reads exactly like its variant's title. Nothing picked gives "".
 */
export function selectionKey(options: readonly OptionPayload[]): string {
  return options.map((option) => option.value).join(' / ');
}
