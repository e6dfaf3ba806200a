import type { ParseKeys } from 'i18next';

import type { CaptureType } from '@/models/UploadedFile';

import type { IdCardType, VerifyUserKind } from './verifyValues';

const INDONESIA = 'Indonesia';

/** The document the nationality asks for: a business always shows its tax card's holder. */
export function idCardTypeFor(kind: VerifyUserKind, nationality: string): IdCardType {
  if (kind === 'business') return 'npwp';
  return nationality === INDONESIA ? 'ktp' : 'passport';
}

/** A title that is a catalogue text, or a fixed text. */
export type CardText = { key: ParseKeys } | { text: string };

/** How the identity, selfie and ID-number fields look for a card type. */
export type CardLook = {
  identityTitle: CardText;
  identityCameraTitle: ParseKeys;
  identityCapture: CaptureType;
  selfieTitle: ParseKeys;
  selfieCameraTitle: ParseKeys;
  selfieCapture: CaptureType;
  numberLabel: ParseKeys;
  numberPlaceholder: ParseKeys;
  /** A passport number is typed in capitals; an identity card's in digits. */
  passportNumber: boolean;
};

const PASSPORT_LOOK: CardLook = {
  identityTitle: { text: 'Upload Passport' },
  identityCameraTitle: 'verifyIDScreen.passport',
  identityCapture: 'Passport',
  selfieTitle: 'verifyIDScreen.uploadSelfiePassportLabel',
  selfieCameraTitle: 'verifyIDScreen.holdingPassport',
  selfieCapture: 'SelfiePassport',
  numberLabel: 'verifyIDScreen.passportNumber',
  numberPlaceholder: 'verifyIDScreen.passportNumber_ph',
  passportNumber: true,
};

const ID_CARD_LOOK: CardLook = {
  identityTitle: { key: 'verifyIDScreen.uploadIDLabel' },
  identityCameraTitle: 'verifyIDScreen.ktp',
  identityCapture: 'IdentityCard',
  selfieTitle: 'verifyIDScreen.uploadSelfieLabel',
  selfieCameraTitle: 'verifyIDScreen.holdingCard',
  selfieCapture: 'SelfieCard',
  numberLabel: 'verifyIDScreen.idCardNumber',
  numberPlaceholder: 'verifyIDScreen.idCardNumber_ph',
  passportNumber: false,
};

/** Before any nationality is chosen the fields look as for an identity card. */
export const cardLookFor = (type: IdCardType | undefined): CardLook => (type === 'passport' ? PASSPORT_LOOK : ID_CARD_LOOK);
