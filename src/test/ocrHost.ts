import MockAdapter from 'axios-mock-adapter';

import { ocrClient } from '@/services/ocr/ocrClient';

/** The OCR service, answered at its client's adapter; one for the whole test file. */
export const ocrHost = new MockAdapter(ocrClient);

export const OCR_TEST_BASE = 'https://ocr.example.test/';
