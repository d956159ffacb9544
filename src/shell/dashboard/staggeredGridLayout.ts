/** A grid item's size in cells: columns across, square cells down. */
export interface GridTile {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** Where one tile lies, in cells (column, row) and in logical pixels. */
export interface GridPlacement {
  readonly column: number;
  readonly row: number;
  /** The span actually used: never more than the grid's columns. */
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredGridLayout {
  readonly placements: readonly GridPlacement[];
  /** Height of the whole grid in logical pixels. */
  readonly height: number;
  readonly cellSize: number;
}

/**
 * Places count tiles in list order into `columns` columns, without spacing. Each tile goes to the lowest row at
 * which its span of columns is free from that row down, the leftmost such spot on a tie; holes left above taller
 * neighbours stay empty, so later tiles never jump ahead of earlier ones. A cell is as high as a column is wide.
 */
export function layoutStaggeredGrid(
  tiles: readonly GridTile[],
  columns: number,
  width: number,
): StaggeredGridLayout {
  const columnCount = Math.max(1, Math.floor(columns));
  const cellSize = width / columnCount;
  // Filled height of each column, in cells.
  const skyline = new Array<number>(columnCount).fill(0);
  const placements = tiles.map((tile): GridPlacement => {
    const columnSpan = Math.min(Math.max(1, Math.floor(tile.crossAxisCells)), columnCount);
    const rowSpan = Math.max(0, tile.mainAxisCells);
    let bestColumn = 0;
    let bestRow = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columnSpan <= columnCount; start++) {
      let row = 0;
      for (let c = start; c < start + columnSpan; c++) row = Math.max(row, skyline[c]);
      if (row < bestRow - epsilon) {
        bestRow = row;
        bestColumn = start;
      }
    }
    for (let c = bestColumn; c < bestColumn + columnSpan; c++) skyline[c] = bestRow + rowSpan;
    return {
      column: bestColumn,
      row: bestRow,
      columnSpan,
      rowSpan,
      left: bestColumn * cellSize,
      top: bestRow * cellSize,
      width: columnSpan * cellSize,
      height: rowSpan * cellSize,
    };
  });
  const rows = Math.max(0, ...skyline);
  return { placements, height: rows * cellSize, cellSize };
}

// Main-axis counts are real numbers; sums of fractions must still tie.
const epsilon = 1e-9;
