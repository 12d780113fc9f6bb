/**
 * The item a key moves to from item `index` of a feed of `count` items laid out `columns` to a row: the
 * arrows move by one (up and down by a row), Page Up and Page Down by one item, Home and End to the ends.
 * Undefined for a key that is not the feed's; the same index at an end.
 */
export function feedKeyTarget(key: string, index: number, count: number, columns = 1): number | undefined {
  const row = Math.max(1, Math.floor(columns));
  const last = count - 1;
  const to = (target: number) => Math.min(Math.max(target, 0), Math.max(last, 0));
  switch (key) {
    case "ArrowDown":
      return to(index + row);
    case "ArrowUp":
      return to(index - row);
    case "ArrowRight":
      return row > 1 ? to(index + 1) : undefined;
    case "ArrowLeft":
      return row > 1 ? to(index - 1) : undefined;
    case "PageDown":
      return to(index + 1);
    case "PageUp":
      return to(index - 1);
    case "Home":
      return 0;
    case "End":
      return to(last);
    default:
      return undefined;
  }
}
