import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { chartGeometry } from '../geometry';
import { QuoteChart } from '../QuoteChart';

const series = [1, 2, 3, 4, 5];
// The chart is hidden from screen readers, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };
const gridTexts = ['5.00', '4.00', '3.00', '2.00', '1.00'];

/** The texts of the grid labels; the svg renderer hands each one to a span inside the label. */
function labelTexts(): unknown[] {
  return screen
    .queryAllByTestId('quote-chart-label', hidden)
    .map(
      (label) => label.queryAll((node) => typeof node.props.content === 'string')[0]?.props.content,
    );
}

describe('QuoteChart', () => {
  it('draws the line and the guide that the geometry works out', async () => {
    await render(<QuoteChart series={series} labelColor={colors.gain} width={80} height={40} />);
    const expected = chartGeometry(series, { width: 80, height: 40 }, false);

    expect(screen.getByTestId('quote-chart-line', hidden).props.d).toBe(expected.linePath);
    expect(screen.getByTestId('quote-chart-guide', hidden).props.d).toBe(expected.guidePath);
    expect(labelTexts()).toEqual([]);
  });

  it('writes the grid labels only with the grid on', async () => {
    await render(
      <QuoteChart series={series} labelColor={colors.secondaryText} showGrid height={300} />,
    );
    expect(labelTexts()).toEqual(gridTexts);
  });

  it('gives each chart its own gradient', async () => {
    await render(
      <>
        <QuoteChart series={series} labelColor={colors.gain} width={80} height={40} />
        <QuoteChart series={series} labelColor={colors.gain} width={80} height={40} />
      </>,
    );
    const gradients = screen
      .getAllByTestId('quote-chart-fill', hidden)
      .map((path) => path.props.fill.brushRef);
    expect(gradients).toHaveLength(2);
    expect(gradients[0]).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(gradients[0]).not.toBe(gradients[1]);
  });

  it('fills the width it is laid out in', async () => {
    await render(<QuoteChart series={series} labelColor={colors.gain} height={50} />);
    const before = chartGeometry(series, { width: 300, height: 50 }, false);
    expect(screen.getByTestId('quote-chart-line', hidden).props.d).toBe(before.linePath);

    await fireEvent(screen.getByTestId('quote-chart', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 50 } },
    });
    const after = chartGeometry(series, { width: 120, height: 50 }, false);
    expect(screen.getByTestId('quote-chart-line', hidden).props.d).toBe(after.linePath);
  });
});
