import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { fontFiles } from '@/shares/themes/fonts';
import { TimeSeriesChart } from '../time_series_chart';
import { chartGeometry, chartLayout, type ChartPoint } from '../time_series_geometry';

/**
 * In a 120 × 50 chart these leave a plot from x 20 to 110 and from y 5 to 35.
 */
const padding = { top: 5, right: 10, bottom: 15, left: 20 };
/**
 * Months count from zero, so 5 is June. The date is built in local time, which the expected labels
 * rely on.
 */
const at = (hour: number, y: number): ChartPoint => ({ x: new Date(2025, 5, 1, hour), y });
const series = [at(9, 3), at(10, 1), at(12, 5), at(15, 2)];

/** The vertices of a path made of move and line commands. */
function vertices(path: string | null): number[][] | null {
  // A null path stays null, so no path at all can be told apart from a path without vertices.
  return path === null ? null : [...path.matchAll(/[ML]([^,]+),([^MLZ]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

describe('chartGeometry', () => {
  it('maps the first and last dates to the plot edges and the extreme values to its bottom and top', () => {
    const drawn = vertices(chartGeometry(series, 120, 50, padding).path);
    expect(drawn?.[0][0]).toBe(20);
    expect(drawn?.[3][0]).toBe(110);
    // 12:00 is 3 of the 6 hours from 9 to 15, so x is 20 + 45 = 65. Points are placed by time, not
    // by their index.
    expect(drawn?.[2][0]).toBeCloseTo(20 + (90 * 3) / 6);
    // Values run from 1 to 5 and y grows downwards: 1 lands on 35, 5 on 5, and 2 on 35 - 30 / 4 =
    // 27.5.
    expect(drawn?.map(([, y]) => y)).toEqual([20, 35, 5, 27.5]);
  });

  it.each<[string, ChartPoint[], number[][] | null]>([
    ['equal values in the middle', [at(9, 4), at(10, 4), at(11, 4)], [[20, 20], [65, 20], [110, 20]]],
    ['one point as a level across the plot', [at(9, 4)], [[20, 20], [110, 20]]],
    ['no points as no path', [], null],
    ['values too far apart to scale as no path', [at(9, -Number.MAX_VALUE), at(10, Number.MAX_VALUE)], null],
    ['points without a value or a date left out', [at(9, 1), at(10, Number.NaN), { x: new Date(Number.NaN), y: 2 }, at(11, 3)], [[20, 35], [110, 5]]],
  ])('draws %s', (_case, points, expected) => {
    // Equal values have no range to divide by and sit at mid-height, 20. The difference between
    // the two huge values overflows to Infinity, so no path can be scaled. Dropped points do not
    // count towards the range either: 9:00 and 11:00 become the edges.
    expect(vertices(chartGeometry(points, 120, 50, padding).path)).toEqual(expected);
  });
});

describe('chartLayout', () => {
  it('leaves room for the axes and labels dates in local time by the span they cover', () => {
    const layout = chartLayout(series, 300, 300, 10);
    expect(layout.plot.left).toBeGreaterThan(layout.valueLabelRight);
    expect(layout.dateLabelBaseline).toBeGreaterThan(layout.plot.bottom);
    expect(layout.dateTicks.map((tick) => tick.label)).toContain('12:00');
    expect(layout.valueTicks.map((tick) => tick.label)).toEqual(expect.arrayContaining(['1', '5']));
    // Ten days switch the labels from times to day and month, with the day first: 1 June is 01/06.
    const days = chartLayout([{ x: new Date(2025, 5, 1), y: 1 }, { x: new Date(2025, 5, 11), y: 2 }], 300, 300, 10);
    expect(days.dateTicks.map((tick) => tick.label)).toContain('01/06');
    expect(days.dateTicks.every((tick) => /^\d\d\/\d\d$/.test(tick.label))).toBe(true);
  });

  it('has no ticks for a sparkline', () => {
    expect(chartLayout(series, 120, 50, null)).toMatchObject({ dateTicks: [], valueTicks: [] });
  });
});

describe('TimeSeriesChart', () => {
  // The query form returns an empty list when nothing matches, which the cases without labels
  // need.
  const labels = () => screen.UNSAFE_queryAllByType(SvgText).map((text) => text.props.children);

  it('draws a sparkline as the line alone, opaque rgb(255, 87, 34) by default', () => {
    render(<TimeSeriesChart points={series} width={120} height={50} axes="hidden" testID="spark" />);
    // The stroke is held as one number, alpha first: ff is opaque, then ff, 57 and 22 are 255, 87
    // and 34.
    expect(screen.getByTestId('spark-Coin').props).toMatchObject({ stroke: { payload: 0xffff5722 }, d: expect.stringMatching(/^M/) });
    expect(labels()).toEqual([]);
  });

  it('draws the axes with their date and value labels in the application\'s font', () => {
    const axes = { lineColor: 'black', lineWidth: 1, labelSize: 10 };
    render(<TimeSeriesChart points={series} width={300} height={300} axes={axes} testID="full" />);
    expect(labels()).toEqual(expect.arrayContaining(['12:00', '5']));
    for (const text of ['12:00', '5']) {
      const label = screen.UNSAFE_getAllByType(SvgText).find((svgText) => svgText.props.children === text);
      expect(label?.props).toMatchObject({ fontFamily: fontFiles.Montserrat['400'], fontSize: 10 });
    }
  });

  it('draws nothing without points', () => {
    render(<TimeSeriesChart points={[]} width={300} height={300} axes={{ lineColor: 'black', lineWidth: 1, labelSize: 10 }} testID="none" />);
    // Axes are requested here, yet without points neither the line nor any label may appear.
    expect(screen.queryByTestId('none-Coin')).toBeNull();
    expect(labels()).toEqual([]);
  });
});
