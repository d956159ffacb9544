import type { Page } from './Page';

/** An entry of the drawer that shows a page's icon and title and opens the page. */
export class DrawerPageEntry {
  readonly kind = 'page' as const;
  readonly reservedFlags: readonly [boolean, boolean] = [true, false];

  constructor(readonly page: Page) {}
}

/** A horizontal divider between drawer entries, in the theme's divider colour. */
export class DrawerDivider {
  readonly kind = 'divider' as const;
  readonly height = 10;
  readonly thickness = 1;
  readonly indent = 15;
  readonly endIndent = 0;
}

export type DrawerEntry = DrawerPageEntry | DrawerDivider;

/**
 * Where the drawer's entry list stands. One per menu, kept for the whole run, so the drawer opens again at the
 * offset it was left at.
 */
export class DrawerScrollController {
  offset = 0;
}

/** The drawer: a header with title and subtitle over the entries. */
export class DrawerMenu {
  readonly scrollController = new DrawerScrollController();

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly subtitle: string,
  ) {}
}
