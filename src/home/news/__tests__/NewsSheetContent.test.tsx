/*
 * Renders the news content and a single card with the picture component mocked, then checks the
 * text, the accessible names and the number of draws. The content goes inside a real sheet,
 * because its scroll view and handle belong to one. Draw counts show whether memoisation holds
 * when a parent renders again.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { Sheet } from '@/components/sheet';

import { NewsCard } from '@/home/news/NewsCard';

import { newsCard } from '../newsContent';
import { NewsSheetContent } from '../NewsSheetContent';

// Each drawing of a card draws its picture once, so the picture counts card renders.
const mockPicture = jest.fn<null, []>(() => null);
// Jest lifts this call above the imports; mockPicture is read only when an Image renders, by which
// time the constant is set.
jest.mock('expo-image', () => ({ Image: () => mockPicture() }));

// Without the reset, draws from one test would add to the next, giving 50 where 25 is expected.
beforeEach(() => mockPicture.mockClear());

/** The content as it sits in its sheet, half open. */
const inSheet = (content: ReactElement) => (
  <Sheet
    snapExtents={[0.15, 0.5, 1]}
    startIndex={1}
    extent={makeMutable(0.5)}
    label="Business News"
  >
    {content}
  </Sheet>
);

const headline = 'No surprises in the expected Bitcoin ETF decisions once again.';
const summary = 'The U.S. Securities and Exchange Commission (SEC)...';

describe('NewsSheetContent', () => {
  it('lists 25 copies of the one story under the panel heading', async () => {
    await render(inSheet(<NewsSheetContent />));

    expect(screen.getByRole('header', { name: 'Business News' })).toBeOnTheScreen();
    expect(screen.getByText('From Quelmora Finance')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('news-card');
    expect(cards).toHaveLength(25);
    for (const card of cards) {
      expect(card).toHaveAccessibleName(`${headline} ${summary}`);
    }
    expect(screen.getAllByText(headline)).toHaveLength(25);
    expect(screen.getAllByText(summary)).toHaveLength(25);
    expect(mockPicture).toHaveBeenCalledTimes(25);
    // Cards are read, not tapped.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the cards once, however often the sheet re-renders', async () => {
    await render(inSheet(<NewsSheetContent />));
    // The sheet gets a new element and a new extent, but the content takes no props, so its memo
    // holds and the count stays 25.
    await screen.rerender(inSheet(<NewsSheetContent />));

    expect(mockPicture).toHaveBeenCalledTimes(25);
  });
});

describe('NewsCard', () => {
  it('redraws only when what it shows changes', async () => {
    await render(<NewsCard {...newsCard} />);
    await screen.rerender(<NewsCard {...newsCard} />);
    expect(mockPicture).toHaveBeenCalledTimes(1);

    // The later headline overrides the spread one; one changed prop is enough for a second draw.
    await screen.rerender(<NewsCard {...newsCard} headline="Markets close higher" />);
    expect(mockPicture).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Markets close higher')).toBeOnTheScreen();
  });
});
