/** One picked value of one of a product's options. */
export interface OptionPayload {
  /** The id of the product option the value belongs to. */
  readonly id: string;
  /** The picked value, one of that option's values. */
  readonly value: string;
  /** The option's position in the product's options, from 0. */
  readonly index: number;
}

export function optionPayload(id: string, value: string, index: number): OptionPayload {
  return { id, value, index };
}

/** The text form the developer log shows for a payload. */
export function optionPayloadText(payload: OptionPayload): string {
  return `OptionPayload{id: ${payload.id}, value: ${payload.value}, index: ${payload.index}}`;
}

/** The developer log line written for every selection the user makes. */
export function optionsLogLine(selection: readonly OptionPayload[]): string {
  return `options: [${selection.map(optionPayloadText).join(', ')}]`;
}
