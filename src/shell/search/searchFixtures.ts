// Small page and configuration stand-ins for the search tests.
import type { AppConfig } from '../../config/AppConfig';
import { CustomPage, ProductPage, SearchType, type PageFields } from '../../config/Page';
import { CustomPageScreen, type Screen } from '../../config/Screen';

let counter = 0;

/** A custom page with the given keywords; each call a new route unless one is given. */
export function keywordPage(keywords: readonly string[], overrides: Partial<PageFields> = {}): CustomPage {
  counter += 1;
  const route = overrides.route ?? `/custompage_${counter}_0000000000`;
  return new CustomPage({
    route,
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title: `Page ${counter}`,
    searchType: SearchType.pages,
    reservedText1: '',
    subtitle: '',
    keywords: [...keywords],
    leadingAction: 'backButton',
    reservedFlag1: true,
    appBarActions: [],
    showBanner: false,
    reservedFlag2: true,
    bannerKeys: [],
    interstitialKeys: [],
    reservedList: [],
    reservedFlag3: false,
    reservedText2: 'null',
    ...overrides,
    htmlAsset: `downloaded_assets${route}/index.html`,
    reservedFlags: [true, true, true, false],
  });
}

export function productPage(title: string, productId: string, keywords: readonly string[] = []): ProductPage {
  return new ProductPage({ ...ProductPage.forProduct(title, productId), keywords: [...keywords] });
}

/** A configuration record holding only the screens: all the search reads. */
export function configWithPages(pages: readonly (CustomPage | ProductPage)[]): AppConfig {
  const screens: Screen[] = pages.map((page) => new CustomPageScreen(page as CustomPage, new Map()));
  return { screens } as unknown as AppConfig;
}
