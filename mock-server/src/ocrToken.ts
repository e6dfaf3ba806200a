/**
 * The bearer the stand-in's OCR host accepts when MOCK_OCR_TOKEN names none. A development value,
 * handed to the web build as its OCR_TOKEN; the real service's token is a setting of each build.
 */
export const DEVELOPMENT_OCR_TOKEN = 'stand-in-ocr-development-token';
