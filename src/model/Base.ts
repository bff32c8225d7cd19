/** An item that a searchable dropdown can show. */
export interface Base {
  /** The item's identity: two items with the same number are the same item. */
  compareFn(): number;
  /** The text shown and searched. */
  filterFn(): string;
  toString(): string;
}
