/** Whether any add to the cart has succeeded yet; once `success`, it stays so for the run. */
export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

/** "StateButtonCheckout." followed by the member's name. */
export function stateButtonCheckoutText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}
