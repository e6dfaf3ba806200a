import * as z from 'zod/mini';

import { maybe } from '@/models/schema';

/** What the OCR service read off a document; every text may be missing except the full name. */
export const ocrReplySchema = z.object({
  data: z.object({
    result: z.object({
      identityId: maybe(z.string()),
      fullName: z.string(),
      nationality: maybe(z.string()),
      address: maybe(z.string()),
      birthPlace: maybe(z.string()),
      occupation: maybe(z.string()),
      birthDate: maybe(z.string()),
      gender: maybe(z.string()),
    }),
  }),
});

export type OcrReading = z.output<typeof ocrReplySchema>['data']['result'];

/** The texts a reading fills a form with. `gender` is "" when the document's word is not one we know. */
export type OcrResult = {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  nationality: string;
  birthPlace: string;
  address: string;
  occupation: string;
  birthDate: string;
  gender: 'male' | 'female' | '';
};
