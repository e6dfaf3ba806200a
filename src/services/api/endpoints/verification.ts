import * as z from 'zod/mini';

import { OTHER_PROVINCE } from '@/models/RegionOption';
import type { RegionOption } from '@/models/RegionOption';
import { maybe, looseText } from '@/models/schema';
import { userSchema } from '@/models/User';
import type { User } from '@/models/User';
import { postMultipart } from '@/platform/multipart';
import type { MultipartParts } from '@/platform/multipart';

import { apiClient } from '../apiClient';
import { apiPath } from '../apiPath';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';
import { prefixClient } from '../prefixClient';

const INDONESIA = 'Indonesia';
// The service names Indonesia's provinces by its dialling code.
const INDONESIAN_PROVINCES_PATH = 'province/+62';

const countryReply = z.looseObject({ country: maybeRowsOf('GET prefix', z.looseObject({ name: z.string() })) });

/** The names of the countries a customer may be a citizen or a resident of. */
export async function fetchCountryNames(): Promise<string[]> {
  return (await parsedReply(prefixClient.get('prefix'), countryReply)).country.map((row) => row.name);
}

const provinceRow = z.pipe(
  z.looseObject({ nama_prov: z.string(), kode_prov: looseText }),
  z.transform((row): RegionOption => ({ label: row.nama_prov, value: row.nama_prov, code: row.kode_prov })),
);
const provinceReply = z.looseObject({ province: maybeRowsOf('GET province', provinceRow) });

/** The provinces of a country: Indonesia's from the service, one "Other" for any other country. */
export async function fetchProvinces(country: string): Promise<RegionOption[]> {
  if (country !== INDONESIA) return [OTHER_PROVINCE];
  return (await parsedReply(apiClient.get(INDONESIAN_PROVINCES_PATH), provinceReply)).province;
}

// The cities come under `province` too.
const cityRow = z.pipe(
  z.looseObject({ nama_city_ppatk: z.string(), kode_city_ppatk: looseText }),
  z.transform((row): RegionOption => ({ label: row.nama_city_ppatk, value: row.nama_city_ppatk, code: row.kode_city_ppatk })),
);
const cityReply = z.looseObject({ province: maybeRowsOf('GET city', cityRow) });

/** The cities of a province, by the province's code. */
export async function fetchCities(provinceCode: string): Promise<RegionOption[]> {
  return (await parsedReply(apiClient.get(apiPath`city/${provinceCode}`), cityReply)).province;
}

const verifyReply = z.looseObject({
  message: z.optional(maybe(z.string())),
  data: z.optional(maybe(z.looseObject({ user: z.optional(maybe(userSchema)) }))),
});

/** What the service says to a verification it took: its sentence, and the user record when it sent one. */
export type VerificationReceipt = { message: string | null; user: User | null };

/** Hands in the verification form: every value that is set, files as file parts. */
export async function submitVerification(parts: MultipartParts): Promise<VerificationReceipt> {
  const reply = await parsedReply(postMultipart(apiClient, 'verify', parts), verifyReply);
  return { message: reply.message ?? null, user: reply.data?.user ?? null };
}
