/**
 * The splash delays drawn from ping replies, on their way to the splash screen. One listener at most; delays pushed
 * before it listens wait for it, delays pushed after it stopped listening are dropped. Delivery is always
 * asynchronous (a promise job), never inside the push or the listen call.
 */
export class SplashDelayStream {
  private buffered: number[] = [];
  private listener: ((ms: number) => void) | undefined;
  private onDone: (() => void) | undefined;
  private everListened = false;
  private cancelled = false;
  private closed = false;

  /**
   * Starts listening. `onDone` runs once the stream is closed and everything before the close was delivered.
   * A second listen fails: the stream is single-listener.
   */
  listen(onDelay: (ms: number) => void, onDone?: () => void): () => void {
    if (this.everListened) throw new Error('Bad state: Stream has already been listened to.');
    this.everListened = true;
    this.listener = onDelay;
    this.onDone = onDone;
    const waiting = this.buffered;
    this.buffered = [];
    for (const ms of waiting) this.deliver(ms);
    if (this.closed) this.deliverDone();
    return () => {
      this.cancelled = true;
      this.listener = undefined;
      this.onDone = undefined;
    };
  }

  /** Fails once the stream is closed; the ping that pushes logs that failure. */
  push(ms: number): void {
    if (this.closed) throw new Error('Bad state: Cannot add event after closing');
    if (this.cancelled) return;
    if (!this.everListened) {
      this.buffered.push(ms);
      return;
    }
    this.deliver(ms);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.everListened && !this.cancelled) this.deliverDone();
  }

  private deliver(ms: number): void {
    void Promise.resolve().then(() => {
      // A listener that cancelled after the push no longer hears about it.
      this.listener?.(ms);
    });
  }

  private deliverDone(): void {
    void Promise.resolve().then(() => {
      const done = this.onDone;
      this.onDone = undefined;
      this.listener = undefined;
      done?.();
    });
  }
}
