import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Product, ProductOption } from '../model/Product';
import { OptionRow } from './OptionRow';

/** The shop's marker of a product without options of its own: one "Title" option valued "Default Title". */
export function hasOnlyDefaultTitle(options: readonly ProductOption[]): boolean {
  return options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

/** One row of value chips per option; nothing at all for a product without options of its own. */
export function ProductOptionsSection({ product }: { readonly product: Product }): ReactElement | null {
  if (hasOnlyDefaultTitle(product.options)) return null;
  return (
    <View testID="product-options" style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      {product.options.map((option, index) => (
        <OptionRow key={option.id ?? index} option={option} optionIndex={index} product={product} />
      ))}
    </View>
  );
}
