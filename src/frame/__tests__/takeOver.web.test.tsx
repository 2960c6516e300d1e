/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server.node';

import { useHydrated } from '@/frame/useHydrated';

import { PageMarkup } from '../PageMarkup.web';
import { TakeOver } from '../TakeOver.web';

// The browser's halves, as the web build picks them.
jest.mock('@/frame/useHydrated', () => jest.requireActual('@/frame/useHydrated.web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Notes every value of the flag it renders with, and shows it. */
function Flag({ seen }: { seen: boolean[] }) {
  const hydrated = useHydrated();
  seen.push(hydrated);
  return <span data-flag={String(hydrated)} />;
}

function Page({ seen }: { seen: boolean[] }) {
  return (
    <TakeOver>
      <Flag seen={seen} />
      <PageMarkup>
        <p>
          A <b>picture</b> of a view still to come
        </p>
      </PageMarkup>
    </TakeOver>
  );
}

/** The page as rendered at export, where there is no document. */
function renderedPage(): string {
  const browserDocument = document;
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
  try {
    return renderToString(<Page seen={[]} />);
  } finally {
    Object.defineProperty(globalThis, 'document', { value: browserDocument, configurable: true });
  }
}

/** What React wrote onto an element it took over or made: its keys, if any. */
function reactKeys(element: Element): string[] {
  return Object.keys(element).filter((key) => key.startsWith('__react'));
}

describe('taking over a page rendered at export', () => {
  let root: HTMLDivElement;
  beforeEach(() => {
    root = document.createElement('div');
    document.body.append(root);
  });
  afterEach(() => root.remove());

  it('renders as the page did while it hydrates, then tells the views it has taken over, and keeps the page’s markup', async () => {
    root.innerHTML = renderedPage();
    const kept = root.querySelector('p');
    const errors: unknown[] = [];
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    const seen: boolean[] = [];
    await act(async () => {
      hydrateRoot(root, <Page seen={seen} />, {
        onRecoverableError: (error) => errors.push(error),
      });
    });
    complaints.mockRestore();

    expect(errors).toEqual([]);
    expect(complaints).not.toHaveBeenCalled();
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    expect(root.querySelector('[data-flag]')?.getAttribute('data-flag')).toBe('true');
    // The same elements, with the same content, and none of them taken over by React.
    expect(root.querySelector('p')).toBe(kept);
    expect(kept?.textContent).toBe('A picture of a view still to come');
    const inside = [kept, ...Array.from(kept?.querySelectorAll('*') ?? [])];
    expect(inside.flatMap((element) => (element ? reactKeys(element) : []))).toEqual([]);
    // The element around them is React's, so removing it takes them away.
    expect(reactKeys(kept?.parentElement as Element)).not.toEqual([]);
  });

  it('draws the children where the app starts without such a page', async () => {
    const seen: boolean[] = [];
    await act(async () => {
      createRoot(root).render(<Page seen={seen} />);
    });
    expect(seen).toEqual([true]);
    expect(root.querySelector('p')?.textContent).toBe('A picture of a view still to come');
  });
});
