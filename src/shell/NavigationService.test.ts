/*
 * Checks that a page opening passes through the interceptors in a fixed order and goes on only
 * when none of them holds it. Fake interceptors and the `proceed` step write into one shared log,
 * so a single array comparison proves both which calls happened and their order. The first group
 * drives `navigate` directly, the second changes the interceptor list in the middle of a pass, and
 * the last records the stack actions the opening methods dispatch. Apart from the `instance`
 * check, tests build their own service, so no interceptor is carried from one to the next.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { Page } from '../config/Page';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { ConcurrentModificationError, NavigationService, type PageNavigator } from './NavigationService';

/**
 * The service itself reads only `route`, when it builds a stack action, so a cast partial page is
 * enough here.
 */
const pageA = { route: '/a', title: 'A' } as Page;

/** Lets the service's awaited pre-check and what follows it run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

type Log = string[];

/**
 * Scripted interceptor: it logs each call as `name.hold(route)` or `name.will(route)`. The two
 * optional callbacks run inside the matching call, which lets a test change the service's list
 * while a pass is still walking it.
 */
class FakeInterceptor implements NavigationInterceptor {
  /**
   * Resume steps in the order received, one per navigation asked about. They are kept even when
   * `holds` is false, so a test can compare what different interceptors were handed.
   */
  resumes: (() => void)[] = [];

  constructor(
    readonly name: string,
    private readonly log: Log,
    private readonly holds = false,
    private readonly onHold?: () => void,
    private readonly onWill?: () => void,
  ) {}

  holdNavigation(page: Page, resume: () => void): boolean {
    this.log.push(`${this.name}.hold(${page.route})`);
    this.resumes.push(resume);
    this.onHold?.();
    return this.holds;
  }

  willNavigate(page: Page): void {
    this.log.push(`${this.name}.will(${page.route})`);
    this.onWill?.();
  }
}

/**
 * Appends the fakes in argument order, which is the order they are asked and notified in. They
 * share the returned `log` with `proceed`, so the push shows up in sequence with the interceptor
 * calls.
 */
function setUp(...specs: [name: string, holds: boolean][]) {
  const log: Log = [];
  const service = new NavigationService();
  const interceptors = specs.map(([name, holds]) => new FakeInterceptor(name, log, holds));
  service.interceptors.push(...interceptors);
  const proceed = jest.fn(() => log.push('proceed'));
  return { log, service, interceptors, proceed };
}

describe('NavigationService.navigate', () => {
  test.each<[string, [string, boolean][], string[]]>([
    ['no interceptors: proceeds with no notifications', [], ['proceed']],
    [
      'nobody holds: every hold, then every notification in list order, then the push',
      [
        ['coordinator', false],
        ['banners', false],
        ['tracker', false],
      ],
      [
        'coordinator.hold(/a)',
        'banners.hold(/a)',
        'tracker.hold(/a)',
        'coordinator.will(/a)',
        'banners.will(/a)',
        'tracker.will(/a)',
        'proceed',
      ],
    ],
    [
      'the first holds: the rest are still asked, nobody is notified, nothing proceeds',
      [
        ['coordinator', true],
        ['banners', false],
      ],
      ['coordinator.hold(/a)', 'banners.hold(/a)'],
    ],
    [
      'the last holds: same as the first holding',
      [
        ['coordinator', false],
        ['banners', true],
      ],
      ['coordinator.hold(/a)', 'banners.hold(/a)'],
    ],
  ])('%s', async (_name, specs, expected) => {
    const { log, service, proceed } = setUp(...specs);
    await service.navigate(pageA, proceed);
    expect(log).toEqual(expected);
  });

  test('interceptors are consulted only after the caller’s own step has finished', async () => {
    const { log, service, proceed } = setUp(['coordinator', false]);
    // Not awaited yet: `navigate` stops at its awaited pre-check, so control returns here and the
    // next line logs before any interceptor is asked.
    const started = service.navigate(pageA, proceed);
    log.push('caller goes on');
    await started;
    expect(log).toEqual(['caller goes on', 'coordinator.hold(/a)', 'coordinator.will(/a)', 'proceed']);
  });

  test('a held navigation goes on through its resume step: all notified in order, then it proceeds', async () => {
    const { log, service, interceptors, proceed } = setUp(['coordinator', true], ['banners', false]);
    // The promise settles although the navigation is held; holding ends `navigate` early instead
    // of keeping it pending.
    await service.navigate(pageA, proceed);
    expect(proceed).not.toHaveBeenCalled();

    // Both were handed the same resume step of this navigation.
    expect(interceptors[0].resumes[0]).toBe(interceptors[1].resumes[0]);
    // Emptied in place because the fakes and `proceed` keep a reference to this same array; a new
    // array would miss their entries.
    log.length = 0;
    interceptors[0].resumes[0]();
    expect(log).toEqual(['coordinator.will(/a)', 'banners.will(/a)', 'proceed']);
  });

  test('an interceptor appended while a navigation is held is notified by its resume without being asked', async () => {
    const { log, service, interceptors, proceed } = setUp(['coordinator', true]);
    await service.navigate(pageA, proceed);
    // Appending is allowed here because no pass is running. The resume step starts a fresh pass
    // and takes the list's length then, 2 instead of 1, so the newcomer is notified.
    service.interceptors.push(new FakeInterceptor('tracker', log));
    log.length = 0;
    interceptors[0].resumes[0]();
    expect(log).toEqual(['coordinator.will(/a)', 'tracker.will(/a)', 'proceed']);
  });

  test('a navigation nobody resumes never proceeds, and later navigations run as usual', async () => {
    const log: Log = [];
    const service = new NavigationService();
    let holdNext = true;
    service.interceptors.push({
      holdNavigation: (page) => {
        log.push(`hold(${page.route})`);
        // The answer is read before the flag is cleared, so `/a` gets true and is held, while `/b`
        // gets false and proceeds.
        const held = holdNext;
        holdNext = false;
        return held;
      },
      willNavigate: (page) => log.push(`will(${page.route})`),
    });
    await service.navigate(pageA, () => log.push('proceed /a'));
    const pageB = { route: '/b' } as Page;
    await service.navigate(pageB, () => log.push('proceed /b'));
    expect(log).toEqual(['hold(/a)', 'hold(/b)', 'will(/b)', 'proceed /b']);
  });

  test('a missing page fails the pre-check and does nothing further', async () => {
    const { log, service, proceed } = setUp(['coordinator', false]);
    // The pre-check throws inside an async method, so the caller sees a rejected promise, and the
    // log stays empty because no interceptor has been reached.
    await expect(service.navigate(undefined as unknown as Page, proceed)).rejects.toThrow(TypeError);
    expect(log).toEqual([]);
  });

  test('an interceptor that throws ends the navigation without proceeding', async () => {
    const service = new NavigationService();
    const proceed = jest.fn();
    service.interceptors.push({
      holdNavigation: () => false,
      willNavigate: () => {
        throw new Error('tracker broke');
      },
    });
    // Notifications run before `proceed` in the same step, so an error in one of them skips the
    // push and rejects the promise.
    await expect(service.navigate(pageA, proceed)).rejects.toThrow('tracker broke');
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe('concurrent modification of the interceptor list', () => {
  const grow = (service: NavigationService, log: Log) => () => {
    service.interceptors.push(new FakeInterceptor('late', log));
  };

  test.each([
    ['the first interceptor appends while asked to hold', 0, 'hold'],
    ['the last interceptor appends while asked to hold', 1, 'hold'],
    ['the first interceptor appends while notified', 0, 'will'],
    ['the last interceptor appends while notified', 1, 'will'],
  ] as const)('%s: the pass fails and the navigation does not proceed', async (_name, index, when) => {
    const log: Log = [];
    const service = new NavigationService();
    const onChange = grow(service, log);
    // Exactly one of the two fakes gets the callback, in just one of its roles. With index 1 and
    // `hold`, the list grows from 2 to 3 after the last step; the length is compared before the
    // end of the pass is tested, so this still fails.
    service.interceptors.push(
      ...[0, 1].map(
        (i) =>
          new FakeInterceptor(
            `i${i}`,
            log,
            false,
            i === index && when === 'hold' ? onChange : undefined,
            i === index && when === 'will' ? onChange : undefined,
          ),
      ),
    );
    const proceed = jest.fn();
    await expect(service.navigate(pageA, proceed)).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(proceed).not.toHaveBeenCalled();
    // The appended fake is not called either, since the length check comes before the next element
    // is read.
    expect(log.some((entry) => entry.startsWith('late.'))).toBe(false);
  });

  test('a change during the resume step’s notification pass abandons the navigation', () => {
    const log: Log = [];
    const service = new NavigationService();
    let resume: (() => void) | undefined;
    service.interceptors.push({
      holdNavigation: (_page, r) => {
        resume = r;
        return true;
      },
      willNavigate: () => {
        service.interceptors.push(new FakeInterceptor('late', log));
      },
    });
    const proceed = jest.fn();
    return service.navigate(pageA, proceed).then(() => {
      // The held navigation's promise has already resolved, so the error is thrown synchronously
      // to whoever calls the resume step.
      expect(() => resume!()).toThrow(ConcurrentModificationError);
      expect(proceed).not.toHaveBeenCalled();
    });
  });
});

describe('openPage, openPageFromDrawer and replaceAllWith', () => {
  function recordingNavigator() {
    const actions: NavigationAction[] = [];
    // Passed explicitly so that the default, the app's container ref, is not used.
    const navigator: PageNavigator = { dispatch: (action) => actions.push(action) };
    return { actions, navigator };
  }

  test('openPage pushes the route by name once the interceptors let it go, not inside the call', async () => {
    const service = new NavigationService();
    const { actions, navigator } = recordingNavigator();
    service.openPage(pageA, navigator);
    expect(actions).toEqual([]);
    // `openPage` returns nothing to await, so the test waits one `setImmediate` turn, by which
    // time the pending promise steps have run.
    await settle();
    expect(actions).toEqual([StackActions.push('/a')]);
  });

  test('openPageFromDrawer closes the drawer at once, even when the navigation is then held', async () => {
    const { log, service, interceptors } = setUp(['coordinator', true]);
    const { actions, navigator } = recordingNavigator();
    service.openPageFromDrawer(pageA, () => log.push('drawer closed'), navigator);
    expect(log).toEqual(['drawer closed']);
    await settle();
    expect(log).toEqual(['drawer closed', 'coordinator.hold(/a)']);
    expect(actions).toEqual([]);

    // Resuming notifies and dispatches synchronously, so the push can be checked without settling
    // again.
    interceptors[0].resumes[0]();
    expect(actions).toEqual([StackActions.push('/a')]);
  });

  test('replaceAllWith resets the stack to the page alone', async () => {
    const service = new NavigationService();
    const { actions, navigator } = recordingNavigator();
    service.replaceAllWith(pageA, navigator);
    await settle();
    expect(actions).toEqual([CommonActions.reset({ index: 0, routes: [{ name: '/a' }] })]);
  });

  test('instance is one service for the whole run', () => {
    expect(NavigationService.instance).toBe(NavigationService.instance);
  });
});
