/*
 * Checks the payment instructions at two levels: the page texts built for a language and an
 * account holder, and the component that shows them as pages to expand. The first group reads the
 * generated HTML directly; the second presses titles and counts buttons by their expanded state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translator } from '@/locales/translator';
import { renderWithProviders } from '@/test/render';

import PaymentInstructions from './PaymentInstructions';
import { instructionPages } from './paymentInstructionPages';

// Returning the promise makes Jest wait for the language change before the next test starts.
afterEach(() => translator.changeLanguage('en'));

/**
 * Counts numbers that directly follow a line break: "<br>1. Open<br>2. Pay" gives 2. `match`
 * returns null when there are none, hence the fallback to 0.
 */
const stepsOf = (content: string) => content.match(/<br>\d+\./g)?.length ?? 0;

describe('instructionPages', () => {
  it.each([
    ['en', ['M-Banking', 'I-Banking', 'Transfer ATM'], [5, 4, 7], /&nbsp;/],
    ['id', ['M-Banking', 'I-Banking', 'ATM Transfer'], [8, 9, 8], /\t/],
  ])('gives %s its three channels with their step counts', (language, titles, steps, afterNumber) => {
    const pages = instructionPages(language, 'PT Example');
    expect(pages.map(({ title }) => title)).toEqual(titles);
    expect(pages.map(({ content }) => stepsOf(content))).toEqual(steps);
    for (const { content } of pages) {
      // The `s` flag lets the dot cross line breaks, so the one paragraph may span several lines.
      expect(content).toMatch(/^<p>.*<\/p>$/s);
      expect(content).toMatch(afterNumber);
      expect(content).toContain('PT Example');
    }
  });

  it('shows Indonesian for any language but exactly "en", and the holder’s name as text, never as markup', () => {
    // The third title tells the languages apart, as the first two are the same in both. "en-US"
    // yields the Indonesian wording because only an exact "en" selects English.
    expect(instructionPages('en-US', 'x')[2]?.title).toBe('ATM Transfer');
    // The expected text also rules out double escaping: the ampersand becomes `&amp;` once, and
    // those within `&lt;` and `&gt;` are left alone.
    expect(instructionPages('en', 'Tan & <b>Sons</b>')[0]?.content).toContain('Tan &amp; &lt;b&gt;Sons&lt;/b&gt;');
  });
});

describe('PaymentInstructions', () => {
  it('shows the pages of the current language, closed, and swaps them when the language changes', async () => {
    const onClose = jest.fn();
    renderWithProviders(<PaymentInstructions isOpen onClose={onClose} />);

    expect(screen.getByText('How To Pay')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(3);
    expect(screen.getByText('Transfer ATM')).toBeOnTheScreen();

    // `isOpen` stays set and nothing is rendered anew by the test, so the component itself has to
    // react to the switch.
    await act(() => translator.changeLanguage('id'));
    expect(screen.getByText('ATM Transfer')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('payment-instructions-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets several pages be open at once, and closes an open one on a second press', () => {
    renderWithProviders(<PaymentInstructions isOpen onClose={jest.fn()} />);

    // Two of the three pages end up open, so opening the second must not close the first.
    fireEvent.press(screen.getByText('M-Banking'));
    fireEvent.press(screen.getByText('I-Banking'));
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('M-Banking'));
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });
});
