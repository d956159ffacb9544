/** Whether any add to the cart has succeeded yet; once `success`, it stays so for the run. */
export type StateButtonCheckout = 'none' | 'success';

export const StateButtonCheckout = {
  none: 'none',
  success: 'success',
} as const satisfies Record<StateButtonCheckout, StateButtonCheckout>;

/** "StateButtonCheckout.none", "StateButtonCheckout.success". */
export function stateButtonCheckoutText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}
