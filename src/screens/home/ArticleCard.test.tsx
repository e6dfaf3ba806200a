/*
 * Renders the article carousel through the shared test wrapper and checks the texts per language,
 * the cap on the number of cards and what a press does with the link. The browser module is
 * replaced by a mock whose promise resolves, so no browser opens, and one case makes that mock
 * reject to follow the failure path. The language is global to the translator, so it goes back to
 * English after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { translator } from '@/locales/translator';
import { openInBrowser } from '@/platform/openInBrowser';
import { renderWithProviders } from '@/test/render';

import ArticleCard, { handleOpenLink } from './ArticleCard';
import { HomeArticles } from './HomeArticles';
import type { Article } from './HomeArticles';

jest.mock('@/platform/openInBrowser', () => ({ openInBrowser: jest.fn(() => Promise.resolve()) }));

const [FIRST] = HomeArticles as [Article];

afterEach(() => translator.changeLanguage('en'));

describe('ArticleCard', () => {
  it.each([
    ['en', FIRST.title_en, FIRST.description_en, FIRST.article_creation_time_en],
    ['id', FIRST.title_id, FIRST.description_id, FIRST.article_creation_time_id],
  ])('in %p shows the title, excerpt and date of that language', async (language, title, excerpt, date) => {
    await translator.changeLanguage(language);
    renderWithProviders(<ArticleCard data={HomeArticles} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(excerpt)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(excerpt)).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getAllByText(FIRST.author_name).length).toBeGreaterThan(0);
  });

  it('stacks at most five articles', () => {
    // Seven copies differ only in their English title, so the titles that reach the carousel show
    // both the cut and the kept order: 6 and 7 are dropped.
    const many = Array.from({ length: 7 }, (_, index) => ({ ...FIRST, title_en: `Article ${index + 1}` }));
    renderWithProviders(<ArticleCard data={many} />);
    const shown = screen.UNSAFE_getByType(Carousel).props.data as Article[];
    expect(shown.map((article) => article.title_en)).toEqual(['Article 1', 'Article 2', 'Article 3', 'Article 4', 'Article 5']);
  });

  it("opens the article's link", () => {
    renderWithProviders(<ArticleCard data={[FIRST]} />);
    fireEvent.press(screen.getByText(FIRST.title_en));
    expect(openInBrowser).toHaveBeenCalledWith(FIRST.link);
  });

  it('only logs a link the system cannot open', async () => {
    jest.mocked(openInBrowser).mockRejectedValueOnce(new Error('No browser'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    handleOpenLink(FIRST.link);
    // handleOpenLink returns nothing to await, so the test yields to the microtask queue by hand
    // until the rejection has reached the catch handler.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith("Couldn't load page", 'No browser');
    log.mockRestore();
  });
});
