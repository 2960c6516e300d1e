/*
 * Checks that the search input keeps its name attribute through focus, typing, clearing and blur,
 * since a form submits no control without one.
 */
import { appUnderTest } from './support/appUnderTest';

const app = appUnderTest({ showing: 'AAPL', atRest: true });

describe('the search field', () => {
  it('is sent with a form as "q" once the quotes are in, and while and after typing', async () => {
    const input = app.page.getByTestId('search-input');
    const names: (string | null)[] = [await input.getAttribute('name')];
    await input.focus();
    names.push(await input.getAttribute('name'));
    await input.fill('AB');
    names.push(await input.getAttribute('name'));
    await input.fill('');
    names.push(await input.getAttribute('name'));
    await input.blur();
    names.push(await input.getAttribute('name'));
    // Comparing all five readings at once lets a failure show at which step the name changed.
    expect(names).toEqual(['q', 'q', 'q', 'q', 'q']);
  });
});
