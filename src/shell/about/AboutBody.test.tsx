/*
 * Renders AboutBody under a minimal app config and checks two details of its look: the button's
 * colours through a press and release, and the empty row's single invisible line. The config
 * carries a real base theme, so the expected colours come from the default colour scheme. Opening
 * the external address is mocked, and styles are flattened before they are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppConfig } from '../../config/AppConfig';
import { buildBaseTheme, buildColorScheme, toTextStyle } from '../../config/theme';
import { aboutPage } from '../../testing/testPages';
import { AppConfigContext } from '../AppConfigContext';
import { AboutBody, developerPageButtonLabel, emptyLineText } from './AboutBody';

jest.mock('../openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const theme = buildBaseTheme(buildColorScheme());
/**
 * Holds just the fields that the body and its version line read, hence the cast.
 */
const config = {
  appTitle: 'Garden',
  builderVersion: '2.4',
  versionName: '1.0',
  baseTheme: theme,
} as unknown as AppConfig;

async function renderBody() {
  await render(
    <AppConfigContext.Provider value={config}>
      <AboutBody page={aboutPage()} />
    </AppConfigContext.Provider>,
  );
}

const fillOf = () =>
  StyleSheet.flatten(screen.getByTestId('about-developer-page').props.style).backgroundColor;

describe('AboutBody', () => {
  it("fills the developer's-page button with its colour at 25 %, also while it is pressed", async () => {
    await renderBody();
    const button = screen.getByTestId('about-developer-page');
    // 25 % of 255 rounds to 64, and 64 / 255 gives 0.251. The ink's 12 % likewise rounds to 31,
    // which gives 0.1216.
    const quarter = 'rgba(68, 203, 96, 0.251)';
    expect(fillOf()).toBe(quarter);
    expect(screen.queryByTestId('about-developer-page-ink')).toBeNull();

    await fireEvent(button, 'pressIn');
    expect(fillOf()).toBe(quarter);
    // The press shows as the button's ink over the fill, in the same colour.
    const ink = screen.getByTestId('about-developer-page-ink');
    expect(StyleSheet.flatten(ink.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(68, 203, 96, 0.1216)',
    });
    expect(ink.props.pointerEvents).toBe('none');

    await fireEvent(button, 'pressOut');
    expect(fillOf()).toBe(quarter);
    expect(screen.queryByTestId('about-developer-page-ink')).toBeNull();
    expect(screen.getByText(developerPageButtonLabel)).toBeTruthy();
  });

  it('gives the empty row a line of the medium body style that shows nothing', async () => {
    await renderBody();
    // The row is hidden from accessibility, so the query finds it only when hidden elements are
    // included; the plain query at the end relies on the same rule to return null.
    const row = screen.getByTestId('about-empty-line', { includeHiddenElements: true });
    // One invisible character that takes no width: the layout gives the row one line of the style's height,
    // where an empty string gives it none.
    expect(row.props.children).toBe(emptyLineText);
    // Exactly one character of Unicode's format category, which the zero-width space belongs to.
    expect(emptyLineText).toMatch(/^\p{Cf}$/u);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      ...toTextStyle(theme.textTheme.bodyMedium),
      marginHorizontal: 16,
    });
    // Nothing to read out.
    expect(screen.queryByTestId('about-empty-line')).toBeNull();
  });
});
