/*
 * Renders the gallery inside a fake navigation context, opened on the second of two images, and
 * checks what is shown and that one tap goes back once.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeNavigation } from '../../testing/frameHarness';
import { FullScreenGallery } from './FullScreenGallery';
import { heroTag } from './heroTag';

describe('FullScreenGallery', () => {
  test('pages of the images, each with its hero tag and a spinner until it loads; a tap closes it', async () => {
    const navigation = fakeNavigation(true);
    const urls = ['https://img.test/a.png', 'https://img.test/b.png'];
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <FullScreenGallery imageUrls={urls} initialIndex={1} />
      </NavigationContext.Provider>,
    );
    // Index 1 lies within 0 to 1, so the gallery starts on the second address unclamped.
    expect(screen.getByTestId(`hero:${heroTag(urls[1]!)}`)).toBeTruthy();
    expect(screen.getAllByTestId('progress').length).toBeGreaterThan(0);

    // The tap is played as a full run of gesture states, since the handler is driven directly
    // rather than through a press event.
    fireGestureHandler(getByGestureTestId(`gallery-tap:${urls[1]}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
