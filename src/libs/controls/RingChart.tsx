/*
 * Draws a ring of selectable slices around a label. The pie layout turns the values into angles,
 * and the arc generator turns each pair of angles into a path that answers to click, Enter and
 * Space. Without a positive value, a plain circle stands in for the ring.
 */
import { arc, pie } from 'd3-shape';
import './ringChart.css';

const RADIUS = 100;
const INNER_RADIUS = 0.8;
const ring = { innerRadius: RADIUS * INNER_RADIUS, outerRadius: RADIUS };
const sector = arc();

interface Slice<Id> {
  id: Id;
  value: number;
  description: string;
  color: string;
}

interface RingChartProps<Id> {
  id: string;
  series: Slice<Id>[];
  centerLabel: string;
  onSelect(id: Id): void;
}

export function RingChart<Id extends string>({ id, series, centerLabel, onSelect }: RingChartProps<Id>) {
  // A null sort keeps the order of the series, where the layout would otherwise put the largest
  // first. Values of 0 are dropped, or they would leave invisible slices that still take the
  // focus.
  const slices = pie<Slice<Id>>()
    .sort(null)
    .value(({ value }) => value)(series.filter(({ value }) => value > 0));
  const padAngle = slices.length > 1 ? 0.02 : 0;

  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: it is no one picture; each slice has its own name
    <svg id={id} class="ring-chart" width="200" height="200" viewBox="-100 -100 200 200">
      {slices.length === 0 && <circle r="90" />}
      {slices.map(({ data, startAngle, endAngle }) => {
        const shape = { ...ring, startAngle, endAngle, padAngle };
        // The centroid lies midway between the radii 80 and 100, so 90 from the centre; divided by
        // 15, it gives a shift of 6px straight outwards.
        const [x, y] = sector.centroid(shape);
        return (
          // biome-ignore lint/a11y/useSemanticElements: a drawing cannot hold a button element
          <path
            key={data.id}
            role="button"
            tabindex={0}
            aria-label={data.description}
            d={sector(shape) ?? ''}
            fill={data.color}
            style={{ '--explode': `${x / 15}px ${y / 15}px` }}
            onClick={() => onSelect(data.id)}
            onKeyDown={({ key }) => (key === 'Enter' || key === ' ') && onSelect(data.id)}
          />
        );
      })}
      <text>{centerLabel}</text>
    </svg>
  );
}
