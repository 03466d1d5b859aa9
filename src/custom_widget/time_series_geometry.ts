import { scaleLinear, scaleTime, type ScaleLinear, type ScaleTime } from 'd3-scale';
import { line } from 'd3-shape';
import { formatDate } from '@/shares/extension/date_pattern';

export type ChartPoint = { readonly x: Date; readonly y: number };
export type ChartPadding = { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };
export type PlotArea = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
/** A tick of an axis: where it sits along the axis, and its label. */
export type AxisTick = { readonly position: number; readonly label: string };

export type ChartGeometry = {
  /** The series as an SVG path; null when there is no point to draw. */
  readonly path: string | null;
  readonly plot: PlotArea;
  readonly x: ScaleTime<number, number>;
  readonly y: ScaleLinear<number, number>;
};

export type ChartLayout = ChartGeometry & {
  readonly dateTicks: readonly AxisTick[];
  readonly valueTicks: readonly AxisTick[];
  /** Baseline of the date labels, below the plot. */
  readonly dateLabelBaseline: number;
  /** Where the value labels end, left of the plot. */
  readonly valueLabelRight: number;
};

export const SERIES_LINE_WIDTH = 2;
const LABEL_GAP = 4;
/** Average glyph width of a label, in ems, to size the value gutter. */
const LABEL_CHAR_EMS = 0.6;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const isDrawable = (point: ChartPoint): boolean => Number.isFinite(point.y) && Number.isFinite(point.x.getTime());

function bounds(values: readonly number[]): [number, number] {
  return values.length === 0 ? [0, 0] : [Math.min(...values), Math.max(...values)];
}

const valueScale = (drawable: readonly ChartPoint[]) => scaleLinear().domain(bounds(drawable.map((point) => point.y)));

function geometryOf(drawable: readonly ChartPoint[], width: number, height: number, padding: ChartPadding): ChartGeometry {
  const plot = { left: padding.left, top: padding.top, right: width - padding.right, bottom: height - padding.bottom };
  const x = scaleTime().domain(bounds(drawable.map((point) => point.x.getTime()))).range([plot.left, plot.right]);
  const y = valueScale(drawable).range([plot.bottom, plot.top]);
  // A single price has no time span: it is shown as a level across the plot.
  const vertices: [number, number][] =
    drawable.length === 1
      ? [[plot.left, y(drawable[0].y)], [plot.right, y(drawable[0].y)]]
      : drawable.map((point) => [x(point.x), y(point.y)]);
  // Values too far apart to scale (a span beyond the largest number) give no line rather than NaN.
  const scalable = vertices.every(([vx, vy]) => Number.isFinite(vx) && Number.isFinite(vy));
  return { path: scalable ? line()(vertices) : null, plot, x, y };
}

/**
 * Maps the points into the plot area `padding` leaves: the first and last dates to its left and right
 * edges, the lowest and highest values to its bottom and top. Equal values lie in the middle.
 */
export function chartGeometry(points: readonly ChartPoint[], width: number, height: number, padding: ChartPadding): ChartGeometry {
  return geometryOf(points.filter(isDrawable), width, height, padding);
}

function datePattern(ticks: readonly Date[]): string {
  if (ticks.length < 2) return 'dd/MM HH:mm';
  const step = ticks[1].getTime() - ticks[0].getTime();
  if (step < DAY_MS) return 'HH:mm';
  return step < 28 * DAY_MS ? 'dd/MM' : 'MM/yyyy';
}

function dateTicksOf(x: ScaleTime<number, number>, count: number): AxisTick[] {
  const ticks = x.ticks(count);
  const pattern = datePattern(ticks);
  return ticks.map((tick) => ({ position: x(tick), label: formatDate(tick, pattern) }));
}

function valueTickValues(y: ScaleLinear<number, number>, count: number): { value: number; label: string }[] {
  const label = y.tickFormat(count, ',~f');
  return y.ticks(count).map((value) => ({ value, label: label(value) }));
}

const SPARKLINE_PADDING: ChartPadding = {
  top: SERIES_LINE_WIDTH / 2,
  right: SERIES_LINE_WIDTH / 2,
  bottom: SERIES_LINE_WIDTH / 2,
  left: SERIES_LINE_WIDTH / 2,
};

/**
 * The chart's geometry and axis ticks. Without a label size (a sparkline) the plot fills the chart
 * and there are no ticks; otherwise room is left for the value labels at the left and the date labels below.
 */
export function chartLayout(points: readonly ChartPoint[], width: number, height: number, labelSize: number | null): ChartLayout {
  const drawable = points.filter(isDrawable);
  if (labelSize === null || drawable.length === 0) {
    const geometry = geometryOf(drawable, width, height, SPARKLINE_PADDING);
    return { ...geometry, dateTicks: [], valueTicks: [], dateLabelBaseline: height, valueLabelRight: 0 };
  }
  const vertical = { top: labelSize / 2 + SERIES_LINE_WIDTH, bottom: labelSize + 2 * LABEL_GAP };
  const valueCount = Math.max(2, Math.floor((height - vertical.top - vertical.bottom) / (labelSize * 5)));
  const values = valueTickValues(valueScale(drawable), valueCount);
  const widestLabel = Math.max(0, ...values.map((tick) => tick.label.length));
  const padding = { ...vertical, left: widestLabel * labelSize * LABEL_CHAR_EMS + 2 * LABEL_GAP, right: labelSize * 1.5 };
  const geometry = geometryOf(drawable, width, height, padding);
  const dateCount = Math.max(2, Math.floor((geometry.plot.right - geometry.plot.left) / (labelSize * 7)));
  return {
    ...geometry,
    dateTicks: dateTicksOf(geometry.x, dateCount),
    valueTicks: values.map(({ value, label }) => ({ position: geometry.y(value), label })),
    dateLabelBaseline: geometry.plot.bottom + LABEL_GAP + labelSize,
    valueLabelRight: geometry.plot.left - LABEL_GAP,
  };
}
