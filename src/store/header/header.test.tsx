/*
 * Renders the description and the header within a store scope and checks what reaches the native
 * views: flattened styles, text props and text content. The expected colours are computed from the
 * fixture's base theme, so they hold as long as the scope renders with that same theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { cssColor } from '../../config/theme';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { product } from '../../testing/productFixtures';
import { renderInStoreScope } from '../../testing/storeScope';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';

const theme = appConfigFixture().baseTheme;
const onBackground = theme.colorScheme.onBackground;

describe('ProductDescription', () => {
  test('h1 and h4 headings share size 20 and normal weight, the second fainter', async () => {
    await renderInStoreScope(<ProductDescription description="<h1>Made well</h1><h4>Care</h4>" />);
    // The style prop may be a nested array; flattening it gives the values that win in the end.
    const h1 = StyleSheet.flatten(screen.getByText('Made well').props.style);
    const h4 = StyleSheet.flatten(screen.getByText('Care').props.style);
    expect([h1.fontSize, h1.fontWeight, h1.color]).toEqual([20, 'normal', cssColor(onBackground)]);
    // Alpha 140 is 0x8c, so 0xff112233 would become 0x8c112233. Shifting 140 by 24 bits sets the
    // sign bit, and >>> 0 turns the negative result back into an unsigned colour.
    expect([h4.fontSize, h4.fontWeight, h4.color]).toEqual([
      20,
      'normal',
      cssColor(((140 << 24) | (onBackground & 0xffffff)) >>> 0),
    ]);
  });

  test.each(['javascript:alert(1)', 'https://elsewhere.test/'])('a link to %p does nothing', async (href) => {
    // The spy replaces the real call, so a link that did open would be recorded without leaving
    // the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderInStoreScope(<ProductDescription description={`<p><a href="${href}">more</a></p>`} />);
    await fireEvent.press(screen.getByText('more'));
    expect(open).not.toHaveBeenCalled();
  });

  test('an empty description renders no text', async () => {
    await renderInStoreScope(<ProductDescription description="" />);
    // The pattern matches any single character, so even one stray letter in the block would fail.
    expect(screen.getByTestId('product-description')).not.toHaveTextContent(/./);
  });
});

describe('ProductHeader', () => {
  test('the first collection over the title, cut after two lines', async () => {
    await renderInStoreScope(
      <ProductHeader
        product={product({ title: 'A long title', collections: [{ title: 'First' }, { title: 'Second' }] })}
      />,
    );
    expect(screen.getByTestId('product-collection')).toHaveTextContent('First');
    // The cut is checked through the props, because the test renderer lays out no lines.
    expect(screen.getByTestId('product-title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('product-title').props.ellipsizeMode).toBe('tail');
  });

  test('a product in no collection shows only its title', async () => {
    await renderInStoreScope(<ProductHeader product={product({ title: 'Alone' })} />);
    // The whole element must be missing, as an empty one would still take up its margin.
    expect(screen.queryByTestId('product-collection')).toBeNull();
    expect(screen.getByTestId('product-title')).toHaveTextContent('Alone');
  });
});
