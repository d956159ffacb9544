import { lazy } from 'react';

import type { ShellSlots } from '../shell/ShellSlots';

// The storefront's code is fetched the first time a product page opens (its own chunk in the web build).
const loadStore = () => import('../store/storeShellSlots');

/** The storefront's views in the shell's product and gallery routes. */
export const storefrontSlots: Pick<ShellSlots, 'ProductScreen' | 'FullScreenGallery'> = {
  ProductScreen: lazy(async () => ({ default: (await loadStore()).ProductScreen })),
  FullScreenGallery: lazy(async () => ({ default: (await loadStore()).FullScreenGallery })),
};
