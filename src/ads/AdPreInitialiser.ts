import { SingleInstance } from '../config/SingleInstance';

/** A step awaited once before the first ad network starts. */
export class AdPreInitialiser {
  private static readonly single = new SingleInstance<AdPreInitialiser>('AdPreInitialiser');

  /** Made at its first use. */
  static get instance(): AdPreInitialiser {
    return AdPreInitialiser.single.obtain(() => new AdPreInitialiser());
  }

  async run(): Promise<void> {
    await this.prepare();
  }

  /** No network of this app needs anything before its initialisation. */
  protected async prepare(): Promise<boolean> {
    return false;
  }
}
