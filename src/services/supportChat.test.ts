/*
 * Passes plain, formatted and URL-like numbers to supportChatUrl, which drops each non-digit:
 * `62811?text=hi/../x` leaves just 62811.
 */
import { supportChatUrl } from './supportChat';

describe('supportChatUrl', () => {
  it.each([
    ['6281100000000', 'https://wa.me/6281100000000'],
    ['+62 811-0000-0000', 'https://wa.me/6281100000000'],
    ['62811?text=hi/../x', 'https://wa.me/62811'],
  ])('builds the chat link of %j from its digits only', (number, url) => {
    expect(supportChatUrl(number)).toBe(url);
  });
});
