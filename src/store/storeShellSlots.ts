// The storefront's views that the shell places: loaded on first use (the web build keeps them and their
// libraries out of its start bundle).
export { FullScreenGallery } from './gallery/FullScreenGallery';
export { ProductScreen } from './screen/ProductScreen';
