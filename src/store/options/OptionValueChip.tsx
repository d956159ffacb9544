/*
 * Draws one option value as a chip and, on a tap, writes the pick into the product's selection.
 * The chip keeps no state of its own: whether it looks picked follows from the selection it reads
 * through useSelection. It also helps the row find a common width, reporting its own width first
 * and then taking the one handed back.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { cssColor, toTextStyle, withOpacity } from '../../config/theme';
import { devLog } from '../../platform/devLog';
import type { Product } from '../model/Product';
import { useStoreTheme } from '../screen/useStoreTheme';
import { optionsLogLine } from './OptionPayload';
import { selectOptionValue } from './selectOptionValue';
import { useSelection } from './useSelection';

export interface OptionValueChipProps {
  readonly product: Product;
  readonly optionId: string;
  readonly value: string;
  readonly optionIndex: number;
  /** The row's common width, 0 until the widest chip is known. */
  readonly width: number;
  /** Tells the row how wide this chip's own content is. */
  readonly onNaturalWidth: (width: number) => void;
}

/** One value of an option; framed in the primary colour while it is the option's picked value. */
export function OptionValueChip({
  product,
  optionId,
  value,
  optionIndex,
  width,
  onNaturalWidth,
}: OptionValueChipProps): ReactElement {
  const theme = useStoreTheme();
  const [selection, setSelection] = useSelection(product);
  // The lookup goes by option id, so optionId must be the same text that the tap below stores in
  // the payload.
  const current = selection.find((payload) => payload.id === optionId)?.value ?? '';
  const selected = current === value;
  const shadow = cssColor(withOpacity(theme.colorScheme.onBackground, 10));
  return (
    <Pressable
      testID={`option-chip:${optionId}:${value}`}
      accessibilityRole="button"
      aria-selected={selected}
      onLayout={(event) => {
        // Reports only while no common width is set; after that the layout shows the width the row
        // imposed, not what the content needs. Chips reporting 60, 84 and 72 give the row 84.
        if (width === 0) onNaturalWidth(event.nativeEvent.layout.width);
      }}
      onPress={() => {
        // The selection in this closure stays the old one after setSelection, so the log line is
        // built from next to include this tap.
        const next = selectOptionValue(selection, optionId, value, optionIndex);
        devLog(optionsLogLine(next));
        setSelection(next);
      }}
      style={[
        styles.chip,
        {
          backgroundColor: cssColor(theme.scaffoldBackgroundColor),
          boxShadow: `5px 4px 40px ${shadow}`,
          borderColor: selected ? cssColor(theme.primaryColor) : 'transparent',
        },
        width > 0 ? { width } : null,
      ]}
    >
      <Text style={[toTextStyle(theme.textTheme.bodyMedium), styles.text]}>{value}</Text>
    </Pressable>
  );
}

/**
 * The border keeps its width of 1 and only changes colour, so picking a value does not resize the
 * chip.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 5, marginHorizontal: 8, padding: 16, borderWidth: 1, alignItems: 'center' },
  text: { textAlign: 'center' },
});
