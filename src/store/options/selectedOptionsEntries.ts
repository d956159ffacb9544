import { droppedWhenUnwatched } from '../state/entries';
import type { OptionPayload } from './OptionPayload';

const nothingPicked: readonly OptionPayload[] = [];

/**
 * The values picked on a product's screens, by product id: kept sorted by option position, one per option.
 * Screens of the same product open at once share it; once every one of them is closed the selection is dropped,
 * so the product opens again with nothing picked.
 */
export const selectedOptionsEntries = droppedWhenUnwatched<readonly OptionPayload[]>(() => nothingPicked);
