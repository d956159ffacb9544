import { useEffect, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppTheme } from '../../config/theme';
import { useSearchBackGuard } from '../backKey/searchBackGuard';
import { useSearchColors, useSearchTheme } from './searchColors';
import { SearchField } from './SearchField';
import { SearchFieldReveal } from './SearchFieldReveal';
import { preloadSearch } from './searchOnDemand';
import { useSearchBarController, useSearchBarState } from './SearchScope';

export interface SearchOverlayProps {
  /** The frame's search: every text of the field goes here. */
  readonly onSearch: (text: string) => void;
  /** Height of the box: the toolbar's height, given by the app bar that places the overlay. */
  readonly height: number;
  /** The frame's theme; the app's base theme when left out. */
  readonly theme?: AppTheme;
}

/**
 * The search box over an app bar's toolbar. The app bar positions it over the toolbar; it shows while its
 * bar's search state is open and answers the back key while it stands.
 */
export function SearchOverlay({ onSearch, height, theme }: SearchOverlayProps): ReactElement {
  const bar = useSearchBarController();
  const state = useSearchBarState();
  const open = state.kind !== 'closed';
  const colors = useSearchColors(theme);
  const resolvedTheme = useSearchTheme(theme);
  const { width } = useWindowDimensions();
  useSearchBackGuard(bar, open);
  useEffect(() => {
    if (open) preloadSearch();
  }, [open]);

  return (
    <View testID="search-overlay" pointerEvents="box-none" style={styles.corner}>
      <SearchFieldReveal isOpen={open} width={width}>
        <View style={[styles.box, { width, height, borderBottomColor: colors.border }]}>
          <SearchField onSearch={onSearch} colors={colors} theme={resolvedTheme} />
        </View>
      </SearchFieldReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  box: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
