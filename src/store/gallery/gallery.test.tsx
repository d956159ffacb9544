/*
 * Checks the gallery from its plain helper functions up to the rendered section. Tags, jump
 * targets and zoom limits are called directly with tables of input and expected result. The
 * section is then rendered beside the option chips within one store scope, so that a press on a
 * chip can move the carousel, and the page shown is read back from the carousel's accessibility
 * value. Navigation is a fake whose dispatch is inspected.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { UNNAMED_GALLERY_ROUTE } from '../../shell/unnamedRoutes';
import { fakeNavigation } from '../../testing/frameHarness';
import { defaultTitleProduct, image, product, sizeColorProduct } from '../../testing/productFixtures';
import { renderInStoreScope } from '../../testing/storeScope';
import type { Product } from '../model/Product';
import { ProductOptionsSection } from '../options/ProductOptionsSection';
import { galleryScaleLimits } from './galleryScaleLimits';
import { heroTag } from './heroTag';
import { jumpTarget } from './jumpTarget';
import { ProductGallerySection } from './ProductGallerySection';

describe('hero tags', () => {
  test.each([
    ['https://img.test/a.png', 'aHR0cHM6Ly9pbWcudGVzdC9hLnBuZw=='],
    ['https://img.test/café.png', 'aHR0cHM6Ly9pbWcudGVzdC9jYWbDqS5wbmc='],
    ['https://img.test/€', 'aHR0cHM6Ly9pbWcudGVzdC/igqw='],
    ['', ''],
  ])('%p is tagged %p', (url, tag) => {
    expect(heroTag(url)).toBe(tag);
    // Decoding with Buffer checks the expected tag itself against the address, so a mistyped table
    // entry fails too.
    expect(Buffer.from(tag, 'base64').toString('utf8')).toBe(url);
  });
});

describe('the carousel jump', () => {
  // The address a stands at 0 and at 2, so a jump to it must give 0.
  const urls = ['a', 'b', 'a', 'c'];
  test.each([
    ['another address shown on a page', 'a', 'c', 3],
    ['an address shown twice: its first page', 'c', 'a', 0],
    ['the same address again', 'b', 'b', undefined],
    ['an address no page shows (a variant without image)', 'b', '', undefined],
  ])('%s', (_name, previous, next, target) => {
    expect(jumpTarget(urls, previous, next)).toBe(target);
  });
});

describe('full-screen zoom limits', () => {
  test.each([
    ['a wide image on a tall view', { width: 400, height: 800 }, { width: 800, height: 400 }, 8],
    ['an image of the view proportions', { width: 400, height: 800 }, { width: 200, height: 400 }, 2],
    ['a size not known yet', { width: 400, height: 800 }, undefined, 2],
  ])('%s', (_name, view, img, max) => {
    // For the wide image the sides scale by 400/800 = 0.5 and 800/400 = 2, so the maximum is 2 * 2
    // / 0.5 = 8; with equal proportions both factors are 2 and the maximum is 2.
    expect(galleryScaleLimits(view, img)).toEqual({ min: 0.9, max });
  });
});

function Screen({ subject, navigation }: { subject: Product; navigation: object }): ReactElement {
  return (
    <NavigationContext.Provider value={navigation as never}>
      <ProductGallerySection product={subject} />
      <ProductOptionsSection product={subject} />
    </NavigationContext.Provider>
  );
}

/**
 * Pages count from 0. getByTestId throws when two carousels are mounted, so this helper suits
 * tests with a single one.
 */
const carouselPage = () => screen.getByTestId('image-carousel').props['aria-valuenow'];
const pick = async (option: string, value: string) =>
  fireEvent.press(screen.getByTestId(`option-chip:${option}:${value}`));

describe('ProductGallerySection', () => {
  test('picking a variant with an image shows it; a key naming no variant, or a variant without one, stays', async () => {
    await renderInStoreScope(<Screen subject={sizeColorProduct} navigation={fakeNavigation(true)} />);
    expect(carouselPage()).toBe(0);
    await pick('opt-size', 'M');
    // A size without a colour names no variant yet, so the carousel stays where it started.
    expect(carouselPage()).toBe(0);
    await pick('opt-color', 'Red');
    expect(carouselPage()).toBe(2);
    await pick('opt-color', 'Blue');
    // Blue brings no picture of its own, so the page of the previous pick stays instead of falling
    // back to 0.
    expect(carouselPage()).toBe(2);
    await pick('opt-size', 'S');
    await pick('opt-color', 'Red');
    // Red led to page 2 with size M and leads to page 1 with size S, so both options take part in
    // choosing the image.
    expect(carouselPage()).toBe(1);
  });

  test('a second screen of an already picked product starts on the first image', async () => {
    function Second(): ReactElement {
      const [open, setOpen] = useState(false);
      return (
        <View>
          <Screen subject={sizeColorProduct} navigation={fakeNavigation(true)} />
          <Pressable testID="open-second" onPress={() => setOpen(true)} />
          {open ? (
            <View testID="second">
              <ProductGallerySection product={sizeColorProduct} />
            </View>
          ) : null}
        </View>
      );
    }
    // The second gallery stands outside the provider within Screen, so it takes its navigation
    // from this outer one.
    await renderInStoreScope(
      <NavigationContext.Provider value={fakeNavigation(true) as never}>
        <Second />
      </NavigationContext.Provider>,
    );
    await pick('opt-size', 'M');
    await pick('opt-color', 'Red');
    // The second gallery mounts after the pick, so it meets a selection that was already made.
    await fireEvent.press(screen.getByTestId('open-second'));
    const pages = screen.getAllByTestId('image-carousel').map((c) => c.props['aria-valuenow']);
    // Matches come in tree order: the first screen keeps page 2 while the later one starts at 0.
    expect(pages).toEqual([2, 0]);
  });

  test.each([
    ['three images', sizeColorProduct, true],
    ['one image', defaultTitleProduct, false],
    ['no images', product({}), false],
  ])('with %s the thumbnail strip shows: %p', async (_name, subject, strip) => {
    await renderInStoreScope(<Screen subject={subject} navigation={fakeNavigation(true)} />);
    // queryByTestId answers null for an absent strip, where getByTestId would throw.
    expect(screen.queryByTestId('thumbnail-strip') !== null).toBe(strip);
  });

  test('a tap on the image opens the full-screen gallery on the page shown', async () => {
    const navigation = fakeNavigation(true);
    const subject = product({ images: [image('https://img.test/only.png')] });
    await renderInStoreScope(<Screen subject={subject} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('carousel-image:https://img.test/only.png'));
    // objectContaining allows further fields on the action, but the payload must match in full.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: UNNAMED_GALLERY_ROUTE,
          params: { imageUrls: ['https://img.test/only.png'], initialIndex: 0 },
        },
      }),
    );
  });
});
