/*
 * Drives the snack-bar host through a rendered tree and checks when a bar appears, how it looks
 * and what takes it down. Small pressable views ask for bars through the hook. Fake timers run
 * under every test, so a bar's lifetime is moved on by hand to the exact millisecond. Drags go
 * straight to the bar's responder handlers as made-up touch records, after a layout event has
 * given the bar its height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { cssColor } from '../../config/theme';
import { themes } from '../../testing/themeFixtures';
import { SnackBarHost, useSnackBar, type SnackBarOptions } from './SnackBarHost';

function Asker({
  text,
  options,
}: {
  readonly text: string;
  readonly options?: SnackBarOptions;
}): ReactElement {
  const snackBar = useSnackBar();
  // The test id carries the text, so two askers under one host can be pressed apart.
  return (
    <Pressable testID={`ask:${text}`} onPress={() => snackBar.show(text, options)}>
      <Text>ask</Text>
    </Pressable>
  );
}

async function renderHost(children: ReactElement): Promise<void> {
  await render(<SnackBarHost theme={themes.base}>{children}</SnackBarHost>);
}

/** The responder's view of one finger that moved from y 0 to `y` in `dt` ms. */
function touchHistory(y: number, dt: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: dt,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: dt,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  };
}

/** A drag of the bar by `translationY` points, at `velocityY` points per second (1 s when that is 0). */
async function swipe(translationY: number, velocityY = 0): Promise<void> {
  // The handlers are called as the responder system calls them once the bar holds the touch; the test
  // library would first ask the bar whether it wants a touch that has not moved yet, and it does not.
  const handlers = screen.getByTestId('snack-bar').props as Record<string, (event: object) => void>;
  // The time is worked back from the wanted speed: 5 points at 1200 points per second take about
  // 4.17 ms, and -60 at -1200 take 50 ms. Distance and speed must share their sign, or the time
  // would be negative.
  const dt = velocityY === 0 ? 1000 : (translationY * 1000) / velocityY;
  await act(() => handlers.onResponderGrant({ touchHistory: touchHistory(0, 0) }));
  await act(() => handlers.onResponderMove({ touchHistory: touchHistory(translationY, dt) }));
  await act(() => handlers.onResponderRelease({ touchHistory: touchHistory(translationY, dt) }));
}

// The fake clock has to be in place before a bar mounts, because an effect sets the bar's timer
// then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackBarHost', () => {
  it('shows a bar for 4 s by default, in the theme primary colours', async () => {
    await renderHost(<Asker text="Added to cart" />);
    await fireEvent.press(screen.getByTestId('ask:Added to cart'));
    const bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveStyle({ backgroundColor: cssColor(themes.base.colorScheme.primary) });
    expect(screen.getByText('Added to cart')).toHaveStyle({
      color: cssColor(themes.base.colorScheme.onPrimary),
      fontSize: 16,
    });
    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('takes the colours and the time the caller gives', async () => {
    await renderHost(
      <Asker
        text="Saved"
        options={{
          durationMs: 1000,
          backgroundColor: 0xff112233,
          textStyle: { inherit: true, color: 0xffabcdef },
        }}
      />,
    );
    await fireEvent.press(screen.getByTestId('ask:Saved'));
    // 0x11, 0x22 and 0x33 are 17, 34 and 51; the leading ff is the opaque alpha.
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: 'rgb(17, 34, 51)' });
    expect(screen.getByText('Saved')).toHaveStyle({ color: 'rgb(171, 205, 239)' });
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows bars one after another, each for its full time', async () => {
    await renderHost(
      <>
        <Asker text="first" />
        <Asker text="second" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('ask:first'));
    await act(() => jest.advanceTimersByTime(3000));
    // Asked for at 3000 ms, the second bar queues without restarting the first one's timer. The
    // first leaves at 4000, and the second's own 4000 ms run from there to 8000.
    await fireEvent.press(screen.getByTestId('ask:second'));
    expect(screen.queryByText('second')).toBeNull();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('second')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // At a height of 48, half is 24: 40 is past it, while 5 is not and needs a speed above 700 to
  // dismiss. The upward swipe is as fast as the fling, but its distance is negative, so it never
  // dismisses.
  it.each([
    ['a swipe down past half its height', false, 40, 0],
    ['a downward fling', false, 5, 1200],
    ['a short drag down', true, 5, 0],
    ['a swipe up', true, -60, -1200],
  ])('after %s, the bar stays up: %p', async (_case, stays, translationY, velocityY) => {
    await renderHost(<Asker text="Added to cart" />);
    await fireEvent.press(screen.getByTestId('ask:Added to cart'));
    const { onLayout } = screen.getByTestId('snack-bar').props as { onLayout: (event: object) => void };
    // The height must be reported before the swipe: at the initial height of 0, even the 5-point
    // drag would count as past half. The new height also makes new handlers, which the swipe then
    // looks up.
    await act(() => onLayout({ nativeEvent: { layout: { height: 48 } } }));
    await swipe(translationY, velocityY);
    expect(screen.queryByTestId('snack-bar') !== null).toBe(stays);
  });

  it('keeps a bar asked for by a view that has since left the tree', async () => {
    function Leaving(): ReactElement {
      const snackBar = useSnackBar();
      const [shown, setShown] = useState(true);
      return shown ? (
        <Pressable
          testID="leave"
          onPress={() => {
            // One press removes the button and asks for the bar. The bar is queued in the host's
            // state above this view, so it does not go with the button.
            setShown(false);
            snackBar.show('Added to cart');
          }}
        />
      ) : (
        <Text>left</Text>
      );
    }
    await renderHost(<Leaving />);
    await fireEvent.press(screen.getByTestId('leave'));
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
  });

  it('outside a host, asking for a bar shows nothing and does not fail', async () => {
    // Without a host the hook returns the context's default messenger, whose show does nothing.
    await render(<Asker text="nowhere" />);
    await fireEvent.press(screen.getByTestId('ask:nowhere'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
