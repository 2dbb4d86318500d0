/*
 * Answers the data provider's queries from a fixed array. Both block fetches end in the same slice
 * by offset, and the key check builds on the fetch by keys. Nothing here changes the rows, so
 * calls may come in any order.
 */
import type {
  Block,
  Capability,
  DataProvider,
  FetchParameters,
  Key,
  ProviderOptions,
} from './dataProvider.ts';

/** Serves rows that are already in memory, unfiltered and in their own order. */
export class ArrayDataProvider<Row> extends EventTarget implements DataProvider<Row> {
  readonly data: readonly Row[];
  protected readonly options: ProviderOptions<Row>;

  constructor(data: readonly Row[], options: ProviderOptions<Row>) {
    super();
    this.data = data;
    this.options = options;
  }

  fetchFirst({ size }: FetchParameters<Row> = {}): Promise<Block<Row>> {
    return this.fetchByOffset(0, size);
  }

  /**
   * Without a size, the block runs to the end. Of 5 rows, offset 2 and size 2 give the third and
   * fourth, and 4 < 5 leaves `done` false.
   */
  async fetchByOffset(offset: number, size = this.data.length): Promise<Block<Row>> {
    return { rows: this.data.slice(offset, offset + size), done: offset + size >= this.data.length };
  }

  /**
   * Keys without a row are missing from the map, and its order is that of the data, not of the
   * keys.
   */
  async fetchByKeys(keys: Iterable<Key<Row>>): Promise<Map<Key<Row>, Row>> {
    const { keyField } = this.options;
    const wanted = new Set(keys);
    return new Map(this.data.filter((row) => wanted.has(row[keyField])).map((row) => [row[keyField], row]));
  }

  async containsKeys(keys: Iterable<Key<Row>>): Promise<Set<Key<Row>>> {
    return new Set((await this.fetchByKeys(keys)).keys());
  }

  isEmpty(): boolean {
    return this.data.length === 0;
  }

  async getTotalSize(): Promise<number> {
    return this.data.length;
  }

  getCapability(_name: string): Capability | null {
    return null;
  }
}
