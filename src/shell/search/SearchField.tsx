import { useEffect, useRef, useState, type ReactElement } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { fontFamilies, resolveFont } from '../../config/fonts';
import { toTextStyle, type AppTheme } from '../../config/theme';
import { materialCodePoints } from '../materialCodePoints';
import { MaterialGlyph } from '../MaterialGlyph';
import { CloseSearch } from './SearchBarController';
import type { SearchColors } from './searchColors';
import { useSearchBarController } from './SearchScope';

export interface SearchFieldProps {
  readonly onSearch: (text: string) => void;
  readonly colors: SearchColors;
  /** The frame's theme, whose text the field's text matches; the app's "Roboto" light without one. */
  readonly theme?: AppTheme;
}

/** The field's text (and hint): the theme's medium title style, the text fields' role, in the field's colour. */
export function searchFieldTextStyle(theme: AppTheme | undefined): TextStyle {
  if (theme === undefined)
    return { fontFamily: resolveFont(fontFamilies.roboto, 300).fontFamily, fontSize: 16 };
  const { color: _themeColor, ...style } = toTextStyle(theme.textTheme.titleMedium);
  return style;
}

const iconSize = 24;

/** The field's fill already shows where it is: the browser draws no focus ring around it. */
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** The search box's text field, between a button that clears and closes and one that searches and closes. */
export function SearchField({ onSearch, colors, theme }: SearchFieldProps): ReactElement {
  const bar = useSearchBarController();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });

  // Closing the box, from wherever, empties the field and so returns the frame to its page.
  useEffect(
    () =>
      bar.subscribe((state) => {
        if (state.kind === 'closed') {
          setText('');
          search.current('');
        }
      }),
    [bar],
  );

  useEffect(() => {
    const node = bar.focusNode;
    const target = input.current;
    if (target === null) return undefined;
    node.attach(target);
    return () => node.detach(target);
  }, [bar]);

  const change = (next: string): void => {
    setText(next);
    onSearch(next);
  };

  return (
    <View style={[styles.field, { backgroundColor: colors.fieldFill }]}>
      <Pressable
        testID="search-close"
        accessibilityRole="button"
        accessibilityLabel="Close search"
        style={styles.button}
        onPress={() => {
          change('');
          bar.add(new CloseSearch());
        }}
      >
        {/* The chevron, not the shafted arrow. */}
        <MaterialGlyph
          codePoint={materialCodePoints.arrowBackIos}
          size={iconSize}
          color={colors.icon}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
      <TextInput
        ref={input}
        testID="search-input"
        style={[styles.input, searchFieldTextStyle(theme), noFocusRing, { color: colors.fieldText }]}
        value={text}
        onChangeText={change}
        placeholder="Search"
        placeholderTextColor={colors.hint}
        multiline={false}
        numberOfLines={1}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
      <Pressable
        testID="search-submit"
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.button}
        onPress={() => {
          onSearch(text);
          bar.add(new CloseSearch());
        }}
      >
        <MaterialGlyph codePoint={materialCodePoints.search} size={iconSize} color={colors.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0,
    marginHorizontal: 8,
    marginVertical: 6,
  },
  button: { padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, paddingHorizontal: 4, minWidth: 0 },
});
