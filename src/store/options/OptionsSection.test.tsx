/*
 * Renders the stock line, the option rows and the price line of one product together, taps chips
 * and checks what the other two then say. The three get nothing but the product as a prop, so a
 * tap can reach the stock and price texts only through the selection they share. The console is
 * replaced by a list, which lets the tests check the log lines as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { defaultTitleProduct, sizeColorProduct } from '../../testing/productFixtures';
import { renderInStoreScope } from '../../testing/storeScope';
import type { Product } from '../model/Product';
import { PriceLine } from '../price/PriceLine';
import { ProductOptionsSection } from './ProductOptionsSection';
import { StockStatusLine } from './StockStatusLine';

/**
 * Each copy plays one open screen of the product. All copies live in one tree, so they run in the
 * same store scope.
 */
function Sections({ product, copies = 1 }: { product: Product; copies?: number }): ReactElement {
  return (
    <View>
      {Array.from({ length: copies }, (_, i) => (
        <View key={i} testID={`copy:${i}`}>
          <StockStatusLine product={product} />
          <ProductOptionsSection product={product} />
          <PriceLine product={product} />
        </View>
      ))}
    </View>
  );
}

/** Two screens of one product, then none, then one again. */
function Reopening(): ReactElement {
  // Setting the count to 0 unmounts each component that watches the selection, while the store
  // scope around them stays. What shows after reopening therefore depends on the selection having
  // been dropped, not on a fresh store.
  const [copies, setCopies] = useState(2);
  return (
    <View>
      <Pressable testID="close-all" onPress={() => setCopies(0)} />
      <Pressable testID="open-again" onPress={() => setCopies(1)} />
      {copies > 0 ? <Sections product={sizeColorProduct} copies={copies} /> : null}
    </View>
  );
}

/**
 * Copies repeat the same test ids, so the chip is taken by its place in the tree: copy 0 is the
 * first screen, copy 1 the second.
 */
const chip = (option: string, value: string, copy = 0) =>
  screen.getAllByTestId(`option-chip:${option}:${value}`)[copy]!;

describe('options, stock and price', () => {
  let devLines: string[];
  beforeEach(() => {
    // Starts empty for each test, since the first test compares the complete list of lines.
    devLines = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => devLines.push(line));
  });

  test('picking values in any order finds the variant, logs every pick and shows its stock and price', async () => {
    await renderInStoreScope(<Sections product={sizeColorProduct} />);
    // With nothing picked no variant matches, yet the price line already shows amounts.
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Select product option');
    expect(screen.getByTestId('price-compare-at')).toHaveTextContent('$30.0');
    expect(screen.getByTestId('price')).toHaveTextContent('$20.0');

    // The second option is tapped first. The key is then just "Blue", which is no variant's title.
    await fireEvent.press(chip('opt-color', 'Blue'));
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Select product option');
    // The size has index 0 and goes before the colour, so the key becomes "S / Blue" despite the
    // order of the taps.
    await fireEvent.press(chip('opt-size', 'S'));
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Not In Stock');
    expect(screen.getByTestId('price')).toHaveTextContent('$25.0');
    expect(screen.queryByTestId('price-compare-at')).toBeNull();

    await fireEvent.press(chip('opt-color', 'Red'));
    expect(screen.getByTestId('stock-status')).toHaveTextContent('In Stock');
    expect(chip('opt-color', 'Red')).toBeSelected();
    expect(chip('opt-color', 'Blue')).not.toBeSelected();

    // Tapping the picked value again neither clears it nor goes unlogged: the fourth line below
    // repeats the third.
    await fireEvent.press(chip('opt-color', 'Red'));
    expect(devLines).toEqual([
      '[dev] options: [OptionPayload{id: opt-color, value: Blue, index: 1}]',
      '[dev] options: [OptionPayload{id: opt-size, value: S, index: 0}, OptionPayload{id: opt-color, value: Blue, index: 1}]',
      '[dev] options: [OptionPayload{id: opt-size, value: S, index: 0}, OptionPayload{id: opt-color, value: Red, index: 1}]',
      '[dev] options: [OptionPayload{id: opt-size, value: S, index: 0}, OptionPayload{id: opt-color, value: Red, index: 1}]',
    ]);
  });

  test('a variant of unknown quantity is not in stock; an equal compare-at price is not shown', async () => {
    await renderInStoreScope(<Sections product={sizeColorProduct} />);
    await fireEvent.press(chip('opt-size', 'M'));
    await fireEvent.press(chip('opt-color', 'Blue'));
    // "M / Blue" does exist, but its quantity is unknown and counts as 0, hence this text and not
    // the request to select.
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Not In Stock');
    await fireEvent.press(chip('opt-color', 'Red'));
    expect(screen.getByTestId('stock-status')).toHaveTextContent('In Stock');
    expect(screen.getByTestId('price')).toHaveTextContent('$19.99');
    expect(screen.queryByTestId('price-compare-at')).toBeNull();
  });

  test('a "Default Title" product shows no option rows, and its one variant is in stock at its price', async () => {
    // No chip is tapped: a variant titled "Default Title" matches even the empty key.
    await renderInStoreScope(<Sections product={defaultTitleProduct} />);
    expect(screen.queryByTestId('product-options')).toBeNull();
    expect(screen.getByTestId('stock-status')).toHaveTextContent('In Stock');
    expect(screen.getByTestId('price')).toHaveTextContent('$15.0');
  });

  test('two screens of one product share the selection; once both are gone it starts empty', async () => {
    await renderInStoreScope(<Reopening />);
    // The size is picked on the first screen and the colour on the second. Neither screen alone
    // received both taps, so both show "In Stock" only if they work on one selection.
    await fireEvent.press(chip('opt-size', 'S', 0));
    await fireEvent.press(chip('opt-color', 'Red', 1));
    expect(screen.getAllByTestId('stock-status').map((line) => line.props.children)).toEqual([
      'In Stock',
      'In Stock',
    ]);
    // Both copies go at once, and with them the last watcher, which resets the selection.
    await fireEvent.press(screen.getByTestId('close-all'));
    expect(screen.queryByTestId('stock-status')).toBeNull();
    await fireEvent.press(screen.getByTestId('open-again'));
    expect(screen.getByTestId('stock-status')).toHaveTextContent('Select product option');
  });

  test('an unknown currency puts its code and a blank before the amount', async () => {
    // Spreads the fixture into a new product so that other tests keep theirs unchanged. The
    // variant keeps its "Default Title", so its price shows without a tap, and the amount 7 is
    // written as 7.0.
    const kid = {
      ...defaultTitleProduct,
      variants: [{ ...defaultTitleProduct.variants[0]!, priceV2: { amount: 7, currencyCode: 'KID' } }],
    };
    await renderInStoreScope(<Sections product={kid} />);
    expect(screen.getByTestId('price')).toHaveTextContent('KID 7.0');
  });
});
