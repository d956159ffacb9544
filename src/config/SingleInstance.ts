/**
 * The one instance of a class for the whole run; every singleton of the app is held by one of these. A class whose
 * instance needs nothing is made at its first use (`obtain`); one that needs collaborators is made by the start-up,
 * which hands them in (`set`, from the class's own `create`). Either way it is read through `instance`.
 */
export class SingleInstance<T> {
  private value: T | undefined;

  /** `what` names the class in the error of a read before creation. */
  constructor(private readonly what: string) {}

  /** The instance, made by `make` at the first call. */
  obtain(make: () => T): T {
    this.value ??= make();
    return this.value;
  }

  /** Makes `value` the instance from now on. */
  set(value: T): T {
    this.value = value;
    return value;
  }

  /** The instance; reading it before it was made is a programming error. */
  get instance(): T {
    if (this.value === undefined) throw new Error(`${this.what}.instance read before it was created`);
    return this.value;
  }
}
