/** Code points of the Material icon font's glyphs that the app's own views draw. */
export const materialCodePoints = {
  menu: 0xe5d2,
  moreVert: 0xe5d4,
  arrowBack: 0xe5c4,
  /** The chevron, not the shafted arrow. */
  arrowBackIos: 0xe5e0,
  search: 0xe8b6,
  refresh: 0xe5d5,
  brokenImage: 0xe3ad,
  error: 0xe000,
} as const;
