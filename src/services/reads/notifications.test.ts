/*
 * Pins both answers of hasUnread over markers of different types.
 */
import { hasUnread } from './notifications';

describe('hasUnread', () => {
  // Jest spreads each row into arguments, so [[]] passes an empty list.
  it.each([[[]], [{}], [[{ id: 1 }]], [3], ['1'], [true]])('counts %p as unread', (marker) => {
    expect(hasUnread(marker)).toBe(true);
  });

  it.each([[0], [false], [null], [undefined], ['']])('counts %p as nothing unread', (marker) => {
    expect(hasUnread(marker)).toBe(false);
  });
});
