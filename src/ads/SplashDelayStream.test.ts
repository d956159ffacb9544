/*
 * Pins down when splash delays reach their listener and when they are dropped. Tests that follow
 * delivery record callbacks in an array: a check before `flush` shows that nothing ran
 * synchronously, a check after it shows what arrived and in which order.
 */
import { SplashDelayStream } from './SplashDelayStream';

/**
 * `setImmediate` fires after the pending promise jobs have run, so one flush covers all deliveries
 * queued so far.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('SplashDelayStream', () => {
  test('delays pushed before the listener arrives are kept and handed over in order, after the listen call', async () => {
    const stream = new SplashDelayStream();
    stream.push(1200);
    stream.push(800);
    const got: number[] = [];
    stream.listen((ms) => got.push(ms));
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual([1200, 800]);
  });

  test('a push reaches the listener asynchronously, never inside the push', async () => {
    const stream = new SplashDelayStream();
    const got: number[] = [];
    stream.listen((ms) => got.push(ms));
    stream.push(5);
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual([5]);
  });

  test('after the listener cancelled, delays are dropped, also those already on their way', async () => {
    const stream = new SplashDelayStream();
    const got: number[] = [];
    const cancel = stream.listen((ms) => got.push(ms));
    // The job for 1 is already queued here, but it looks up the listener only when it runs, after
    // the cancel cleared it; 2 is refused at the push itself.
    stream.push(1);
    cancel();
    stream.push(2);
    await flush();
    expect(got).toEqual([]);
  });

  test('it takes one listener only', () => {
    const stream = new SplashDelayStream();
    // The trailing call cancels at once, so the next listen fails even with no listener active.
    stream.listen(() => {})();
    expect(() => stream.listen(() => {})).toThrow(/already been listened/);
  });

  test('closing ends the listening after the delays before it; a push after it fails', async () => {
    const stream = new SplashDelayStream();
    const events: string[] = [];
    stream.listen(
      (ms) => events.push(String(ms)),
      () => events.push('done'),
    );
    stream.push(7);
    stream.close();
    expect(() => stream.push(8)).toThrow(/after closing/);
    await flush();
    expect(events).toEqual(['7', 'done']);
  });

  test('a listener arriving after the close still gets what was kept, then the end', async () => {
    const stream = new SplashDelayStream();
    stream.push(3);
    // With nobody listening, closing queues no end; the later listen queues 3 first, then the end.
    stream.close();
    const events: string[] = [];
    stream.listen(
      (ms) => events.push(String(ms)),
      () => events.push('done'),
    );
    await flush();
    expect(events).toEqual(['3', 'done']);
  });
});
