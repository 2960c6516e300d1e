import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { QuoteChart } from '../QuoteChart';

const series = [1, 2, 3, 4, 5];
// The chart is hidden from screen readers, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };
const gridTexts = ['5.00', '4.00', '3.00', '2.00', '1.00'];

function line(): unknown {
  return screen.getByTestId('quote-chart-line', hidden).props.d;
}

/** The texts of the grid labels; the svg renderer hands each one to a span inside the label. */
function labelTexts(): unknown[] {
  return screen
    .queryAllByTestId('quote-chart-label', hidden)
    .map(
      (label) => label.findAll((node) => typeof node.props.content === 'string')[0]?.props.content,
    );
}

describe('QuoteChart', () => {
  it('draws a row chart: the line edge to edge, a dotted guide across the middle, no labels', async () => {
    await render(<QuoteChart series={series} labelColor={colors.gain} width={80} height={40} />);

    // The 1.5-wide line keeps 0.75 clear at the top and the bottom: 1 at y 39.25, 5 at 0.75.
    expect(line()).toBe('M0 39.25 L20 29.625 L40 20 L60 10.375 L80 0.75');
    // Marks 2 wide and 1 high, one every 6, centred on y 20.
    expect(screen.getByTestId('quote-chart-guide', hidden).props.d).toBe(
      'M0 19.5h2v1h-2Z M6 19.5h2v1h-2Z M12 19.5h2v1h-2Z M18 19.5h2v1h-2Z M24 19.5h2v1h-2Z ' +
        'M30 19.5h2v1h-2Z M36 19.5h2v1h-2Z M42 19.5h2v1h-2Z M48 19.5h2v1h-2Z M54 19.5h2v1h-2Z ' +
        'M60 19.5h2v1h-2Z M66 19.5h2v1h-2Z M72 19.5h2v1h-2Z M78 19.5h2v1h-2Z',
    );
    expect(labelTexts()).toEqual([]);
  });

  it('writes the grid labels only with the grid on', async () => {
    await render(
      <QuoteChart series={series} labelColor={colors.secondaryText} showGrid height={300} />,
    );
    await fireEvent(screen.getByTestId('quote-chart', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 300 } },
    });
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

  it('draws nothing until it is laid out, then fills the width it was given', async () => {
    await render(<QuoteChart series={series} labelColor={colors.gain} height={50} />);
    expect(screen.queryByTestId('quote-chart-line', hidden)).toBeNull();
    // The frame holds its place meanwhile.
    expect(screen.getByTestId('quote-chart', hidden)).toHaveStyle({ height: 50 });

    await fireEvent(screen.getByTestId('quote-chart', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 50 } },
    });
    expect(line()).toBe('M0 49.25 L30 37.125 L60 25 L90 12.875 L120 0.75');
  });
});
