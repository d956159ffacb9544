import { emptyShellSlots, type ShellSlots } from '../shell/ShellSlots';

/**
 * What an app without store settings bundles in place of `storefrontSlots`: the shell's own stand-ins. Such an app
 * can open no product, and its device bundle is spared the storefront and every library it brings.
 */
export const storefrontSlots: Pick<ShellSlots, 'ProductScreen' | 'FullScreenGallery'> = {
  ProductScreen: emptyShellSlots.ProductScreen,
  FullScreenGallery: emptyShellSlots.FullScreenGallery,
};
