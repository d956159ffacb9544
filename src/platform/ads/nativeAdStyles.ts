/*
 * Turns the custom options of a native ad into React Native styles for its layouts. A missing
 * entry or unusable value becomes an undefined style property.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { NativeAdCustomOptions } from './admobTypes';

function entry(options: NativeAdCustomOptions, key: string): Record<string, string | number> {
  return options[key] ?? {};
}

/** "#aarrggbb" (leading zeros dropped) to a colour React Native reads. */
export function colourFromOptionText(text: string | number | undefined): string | undefined {
  if (typeof text !== 'string' || !text.startsWith('#')) return undefined;
  // Dropped leading zeros leave the number unchanged: "#80336699" gives rgba(51, 102, 153, 0.502),
  // while "#336699" has alpha 0 and is fully transparent. Without any leading hex digit the parse
  // gives NaN, which the shift turns into 0.
  const argb = Number.parseInt(text.slice(1), 16) >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The text style one options entry names ("headlineTextStyle", "bodyTextStyle", ...). */
export function textStyleOf(options: NativeAdCustomOptions, key: string): TextStyle {
  const e = entry(options, key);
  return {
    fontSize: typeof e.fontSize === 'number' ? e.fontSize : undefined,
    color: colourFromOptionText(e.color),
  };
}

/** The call-to-action button's box. */
export function callToActionBoxOf(options: NativeAdCustomOptions): ViewStyle {
  return { backgroundColor: colourFromOptionText(entry(options, 'callToActionStyle').backgroundColor) };
}
