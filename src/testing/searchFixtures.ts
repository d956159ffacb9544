// Small page and configuration stand-ins for the search tests.
import type { AppConfig } from '../config/AppConfig';
import { ProductPage, SearchType, type CustomPage, type PageFields } from '../config/Page';
import { CustomPageScreen, type Screen } from '../config/Screen';
import { customPage } from './testPages';

let counter = 0;

/** A custom page with the given keywords; each call a new route unless one is given. */
export function keywordPage(keywords: readonly string[], overrides: Partial<PageFields> = {}): CustomPage {
  counter += 1;
  const route = overrides.route ?? `/custompage_${counter}_0000000000`;
  return customPage(route, `Page ${counter}`, {
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
    searchType: SearchType.pages,
    keywords: [...keywords],
    ...overrides,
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
