/** A step awaited once before the first ad network starts. */
export class AdPreInitialiser {
  private static shared: AdPreInitialiser | undefined;

  static get instance(): AdPreInitialiser {
    AdPreInitialiser.shared ??= new AdPreInitialiser();
    return AdPreInitialiser.shared;
  }

  async run(): Promise<void> {
    await this.prepare();
  }

  /** No network of this app needs anything before its initialisation. */
  protected async prepare(): Promise<boolean> {
    return false;
  }
}
