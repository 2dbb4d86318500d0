import { ArrayDataProvider } from './ArrayDataProvider.ts';
import type { Block, Capability, FetchParameters } from './dataProvider.ts';

/** An array provider whose first block can be narrowed to the rows that contain a text, in any case. */
export class FilteredDataProvider<Row> extends ArrayDataProvider<Row> {
  override fetchFirst(parameters: FetchParameters<Row> = {}): Promise<Block<Row>> {
    const { filterCriterion, ...unfiltered } = parameters;
    if (filterCriterion?.operator !== 'contains') return super.fetchFirst(parameters);

    const text = filterCriterion.value.toLowerCase();
    const kept = this.data.filter((row) => {
      const field = String(row[filterCriterion.attribute] ?? '');
      return field.toLowerCase().includes(text);
    });
    return new ArrayDataProvider(kept, this.options).fetchFirst(unfiltered);
  }

  override getCapability(name: string): Capability | null {
    return name === 'filter' ? { operators: ['contains'] } : super.getCapability(name);
  }
}
