/*
 * Checks the one-time hand-over of settings to PageShownHook: reading too early throws, and so
 * does a second set. The tests build hooks of their own because a shared instance would keep its
 * settings from one test to the next.
 */
import type { PageShownHookSettings } from '../config/AppConfig';
import { PageShownHook } from './PageShownHook';

const settings: PageShownHookSettings = {
  enabled: false,
  numberA: 0,
  numberB: 0,
  packageId: 'com.example',
  textB: '',
};

describe('PageShownHook', () => {
  test('a page shown before the root handed over the settings is a start-up order error', () => {
    expect(() => new PageShownHook().onPageShown()).toThrow('not been initialised');
  });

  test('switched off it does nothing once set', () => {
    const hook = new PageShownHook();
    hook.settings = settings;
    expect(() => hook.onPageShown()).not.toThrow();
  });

  test.each([
    ['the same record', () => settings],
    ['another record', () => ({ ...settings })],
  ])('the settings are set once: setting them again with %s fails', (_name, again) => {
    const hook = new PageShownHook();
    hook.settings = settings;
    expect(() => {
      hook.settings = again();
    }).toThrow('already been initialised');
    // `toBe` compares identity, so the refused copy must not have replaced the first record.
    expect(hook.settings).toBe(settings);
  });
});
