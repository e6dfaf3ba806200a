import { apiClient } from '../apiClient';
import { acknowledged } from './acknowledged';

/** Saves the user's favourite currencies: the codes joined by "," in the order chosen; "" clears them. */
export async function saveFavorites(currencies: readonly string[]): Promise<void> {
  await acknowledged(apiClient.post('favorite', { favorite: currencies.join(',') }));
}
