import { layoutStaggeredGrid, type GridTile } from './staggeredGridLayout';

const tile = (crossAxisCells: number, mainAxisCells: number): GridTile => ({ crossAxisCells, mainAxisCells });

describe('layoutStaggeredGrid', () => {
  // The third dashboard of the app: ten page tiles among four native-ad cards, in two columns.
  const thirdDashboard = [
    tile(4, 2), // C1: four columns asked, two available
    tile(2, 1),
    tile(2, 1), // N1
    tile(1, 2),
    tile(1, 2),
    tile(2, 1), // N2
    tile(2, 1),
    tile(1, 1),
    tile(1, 1),
    tile(2, 1), // N3
    tile(1, 1),
    tile(1, 1),
    tile(2, 1), // N4
    tile(2, 1),
  ];

  it('places the third dashboard in list order, narrowing the first tile to the two columns', () => {
    const layout = layoutStaggeredGrid(thirdDashboard, 2, 400);
    expect(layout.placements.map((p) => [p.column, p.row, p.columnSpan, p.rowSpan])).toEqual([
      [0, 0, 2, 2],
      [0, 2, 2, 1],
      [0, 3, 2, 1],
      [0, 4, 1, 2],
      [1, 4, 1, 2],
      [0, 6, 2, 1],
      [0, 7, 2, 1],
      [0, 8, 1, 1],
      [1, 8, 1, 1],
      [0, 9, 2, 1],
      [0, 10, 1, 1],
      [1, 10, 1, 1],
      [0, 11, 2, 1],
      [0, 12, 2, 1],
    ]);
    expect(layout.height).toBe(13 * 200);
  });

  it('makes cells square: a row is as high as a column is wide', () => {
    const layout = layoutStaggeredGrid([tile(4, 2), tile(1, 2)], 2, 360);
    expect(layout.cellSize).toBe(180);
    expect(layout.placements[0]).toMatchObject({ left: 0, top: 0, width: 360, height: 360 });
    expect(layout.placements[1]).toMatchObject({ left: 0, top: 360, width: 180, height: 360 });
  });

  it.each([
    // columns, tile, expected span and size in a 300-wide grid
    [3, tile(2, 1), 2, 200, 100], // a native-ad card on three columns: two wide, one column width high
    [2, tile(2, 1), 2, 300, 150], // on two columns it spans the full width
    [2, tile(3, 1), 2, 300, 150], // a 3 x 1 button on two columns: full width, one row
    [3, tile(3, 1), 3, 300, 100],
    [1, tile(2, 3), 1, 300, 900], // the main-axis count is kept when the span is narrowed
  ])('on %i columns a tile of %o spans %i columns (%i x %i)', (columns, given, span, width, height) => {
    const [placed] = layoutStaggeredGrid([given], columns, 300).placements;
    expect(placed.columnSpan).toBe(span);
    expect([placed.width, placed.height]).toEqual([width, height]);
  });

  it('fills the lowest free spot, leftmost first, and never jumps a tile over an earlier one', () => {
    // A tall tile on the left, then small ones: they stack on the right until the left column is lower.
    const layout = layoutStaggeredGrid([tile(1, 3), tile(1, 1), tile(1, 1), tile(1, 1), tile(2, 1)], 2, 200);
    expect(layout.placements.map((p) => [p.column, p.row])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
      [0, 3],
    ]);
  });

  it('leaves a hole when a wide tile does not fit beside a taller neighbour', () => {
    const layout = layoutStaggeredGrid([tile(1, 2), tile(1, 1), tile(2, 1), tile(1, 1)], 2, 200);
    // The wide tile waits for both columns (row 2); the last one takes the first free spot after it, not the hole.
    expect(layout.placements.map((p) => [p.column, p.row])).toEqual([
      [0, 0],
      [1, 0],
      [0, 2],
      [0, 3],
    ]);
  });

  it('closes the gap when an item is taken out of the list', () => {
    const withCard = layoutStaggeredGrid([tile(2, 1), tile(2, 1), tile(1, 1)], 2, 200);
    const withoutCard = layoutStaggeredGrid([tile(2, 1), tile(1, 1)], 2, 200);
    expect(withCard.placements[2].row).toBe(2);
    expect(withoutCard.placements[1].row).toBe(1);
    expect(withoutCard.height).toBe(200);
  });

  it('gives an empty grid no height', () => {
    expect(layoutStaggeredGrid([], 3, 300)).toEqual({ placements: [], height: 0, cellSize: 100 });
  });
});
