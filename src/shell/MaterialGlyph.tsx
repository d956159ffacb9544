import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilies } from '../config/fonts';

export interface MaterialGlyphProps {
  /** The glyph's code point in the Material icon font (see materialCodePoints). */
  readonly codePoint: number;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * One glyph of the Material icon font, which the app registers itself before its first frame. Drawn by code point,
 * so no name-to-glyph table ships with the app.
 */
export function MaterialGlyph({ codePoint, size, color, style, testID }: MaterialGlyphProps): ReactElement {
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      // The caller's style may dim or mirror the glyph; the face itself is never restyled.
      style={[{ fontSize: size, color }, style, face]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const face: TextStyle = { fontFamily: fontFamilies.materialIcons, fontWeight: 'normal', fontStyle: 'normal' };
