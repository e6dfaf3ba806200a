import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api';
import type { ApiResponse } from '@/services/api';

/** A recipient type a destination accepts: 1 personal, 2 company, with its amount limits. */
export type DestinationType = { value: number; label: string; min?: number; max?: number };

/** A row of GET "country": a destination with its currency, rate, fee and delivery terms. */
export type Destination = {
  /** The destination's name as shown, posted as `des_country`. */
  value: string;
  label: string;
  /** May be longer than three characters; only the first three are shown. */
  currency: string;
  /** Rupiah per unit of the currency. */
  rate?: number | null;
  fee?: number | null;
  original_fee?: number | null;
  /** Shown as it comes, such as "10%". */
  discount?: string | number | null;
  use_voucher?: boolean;
  type: DestinationType[];
  /** "HH:mm", Jakarta time. */
  cut_off?: string | null;
  /** "0", "1" or a larger whole number of banking days. */
  detail_send?: string | null;
  /** Address of the flag picture. */
  icon?: string;
  isFavorite?: boolean;
};

/** The cache key every screen that lists destinations shares. */
export const DESTINATIONS_QUERY_KEY = ['exchangeRate'] as const;

async function fetchDestinations(): Promise<Destination[]> {
  const { data } = await apiClient.get<ApiResponse>('country');
  return Array.isArray(data.transaction) ? (data.transaction as Destination[]) : [];
}

/** The service's destinations, in its order. */
export function useDestinations() {
  return useQuery({ queryKey: DESTINATIONS_QUERY_KEY, queryFn: fetchDestinations });
}
