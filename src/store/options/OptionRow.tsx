import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toTextStyle } from '../../config/theme';
import type { Product, ProductOption } from '../model/Product';
import { useStoreTheme } from '../screen/useStoreTheme';
import { OptionValueChip } from './OptionValueChip';

export interface OptionRowProps {
  readonly option: ProductOption;
  /** The option's position in the product's options. */
  readonly optionIndex: number;
  readonly product: Product;
}

/** The option's name over a strip of its values; every chip of the strip as wide as the widest needs. */
export function OptionRow({ option, optionIndex, product }: OptionRowProps): ReactElement {
  const theme = useStoreTheme();
  const [chipWidth, setChipWidth] = useState(0);
  const onChipWidth = useCallback((width: number) => setChipWidth((widest) => Math.max(widest, width)), []);
  // An option the shop sent without an id is told apart by its position.
  const optionId = option.id ?? String(optionIndex);
  return (
    <View style={styles.row}>
      <Text style={[styles.name, toTextStyle(theme.textTheme.titleSmall)]}>{option.name ?? ''}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {option.values.map((value, valueIndex) => (
          <OptionValueChip
            key={`${valueIndex}:${value}`}
            product={product}
            optionId={optionId}
            value={value}
            optionIndex={optionIndex}
            width={chipWidth}
            onNaturalWidth={onChipWidth}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', alignSelf: 'stretch', paddingBottom: 8 },
  name: { paddingHorizontal: 32, paddingVertical: 16 },
  strip: { paddingHorizontal: 24 },
});
