import { create as createHttpClient } from 'axios';

/** The OCR service is another host: a client of its own, without the app's headers or session. */
export const ocrClient = createHttpClient();
