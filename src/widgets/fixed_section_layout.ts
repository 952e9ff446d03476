/**
 * The layout of a section list whose headers and rows each have one known height, for its
 * `getItemLayout`: the list then places any row without drawing the ones before it. Items are
 * counted as the list counts them: each section's header, its rows, then its (empty) footer.
 */
export function fixedSectionLayout(
  sections: readonly { data: readonly unknown[] }[],
  headerHeight: number,
  rowHeight: number,
): (data: unknown, index: number) => { length: number; offset: number; index: number } {
  const firstItems: number[] = [];
  const offsets: number[] = [];
  let item = 0;
  let offset = 0;
  for (const { data } of sections) {
    firstItems.push(item);
    offsets.push(offset);
    item += data.length + 2;
    offset += headerHeight + data.length * rowHeight;
  }
  return (_, index) => {
    const section = _sectionOf(firstItems, index);
    const rows = sections[section].data.length;
    const place = index - firstItems[section];
    const top = offsets[section];
    if (place === 0) return { length: headerHeight, offset: top, index };
    if (place <= rows)
      return { length: rowHeight, offset: top + headerHeight + (place - 1) * rowHeight, index };
    return { length: 0, offset: top + headerHeight + rows * rowHeight, index };
  };
}

/** The last section whose first item is at or before `index`. */
function _sectionOf(firstItems: readonly number[], index: number): number {
  let low = 0;
  let high = firstItems.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (firstItems[middle] <= index) low = middle;
    else high = middle - 1;
  }
  return low;
}
