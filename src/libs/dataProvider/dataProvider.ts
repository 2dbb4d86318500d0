export interface ProviderOptions<Row> {
  /** The field whose value identifies a row. */
  keyField: keyof Row;
}

export interface FilterCriterion<Row> {
  operator: string;
  attribute: keyof Row;
  value: string;
}

export interface FetchParameters<Row> {
  /** The most rows to give; all of them when left out. */
  size?: number;
  /** Honoured only where the capability "filter" lists its operator. */
  filterCriterion?: FilterCriterion<Row>;
}

export interface Block<Row> {
  rows: Row[];
  /** No row follows this block. */
  done: boolean;
}

export type Key<Row> = Row[keyof Row];

export interface Capability {
  operators: readonly string[];
}

/** A source of keyed rows for a list. */
export interface DataProvider<Row> extends EventTarget {
  fetchFirst(parameters?: FetchParameters<Row>): Promise<Block<Row>>;
  fetchByOffset(offset: number, size?: number): Promise<Block<Row>>;
  /** The rows of those keys that exist. */
  fetchByKeys(keys: Iterable<Key<Row>>): Promise<Map<Key<Row>, Row>>;
  /** Those of the keys that exist. */
  containsKeys(keys: Iterable<Key<Row>>): Promise<Set<Key<Row>>>;
  isEmpty(): boolean;
  getTotalSize(): Promise<number>;
  /** What the provider can do under that name, or null when it cannot. */
  getCapability(name: string): Capability | null;
}
