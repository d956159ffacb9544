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

  test('the settings are set once: the same record again is no change, another one fails', () => {
    const hook = new PageShownHook();
    hook.settings = settings;
    hook.settings = settings;
    expect(() => {
      hook.settings = { ...settings };
    }).toThrow('already been initialised');
    expect(hook.settings).toBe(settings);
  });
});
