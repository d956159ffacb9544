// The indexes a search builds and keeps, with the matcher and fuse.js under them: loaded together on demand.
export { PageIndex } from './PageIndex';
export { ProductIndex } from './ProductIndex';
