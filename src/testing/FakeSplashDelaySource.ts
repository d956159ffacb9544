import type { SplashDelaySource } from '../shell/ShellSlots';

/**
 * A splash-delay source for the shell's tests, with the semantics the splash relies on: delays sent before anyone
 * listens wait for the listener and reach it in order; every delay arrives on a later promise job, never inside
 * `send` or `listen`; once the listener stopped, nothing more reaches it, not even a delay already on its way.
 */
export class FakeSplashDelaySource implements SplashDelaySource {
  private waiting: number[] = [];
  private listener: ((delayMs: number) => void) | undefined;
  private stopped = false;
  /** How many times the source was ended. */
  closeCount = 0;

  /** A delay from the service. */
  send(delayMs: number): void {
    if (this.stopped) return;
    if (this.listener === undefined) this.waiting.push(delayMs);
    else this.deliver(delayMs);
  }

  listen(onDelay: (delayMs: number) => void): () => void {
    if (this.listener !== undefined || this.stopped)
      throw new Error('The splash-delay source takes one listener');
    this.listener = onDelay;
    const waiting = this.waiting;
    this.waiting = [];
    for (const delayMs of waiting) this.deliver(delayMs);
    return () => {
      this.stopped = true;
      this.listener = undefined;
    };
  }

  close(): void {
    this.closeCount += 1;
  }

  private deliver(delayMs: number): void {
    void Promise.resolve().then(() => this.listener?.(delayMs));
  }
}
