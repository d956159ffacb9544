/** A storefront failure that carries only a message; its text form is "Exception: " and the message. */
export class StorefrontException extends Error {
  override readonly name = 'StorefrontException';

  override toString(): string {
    return 'Exception: ' + this.message;
  }
}
