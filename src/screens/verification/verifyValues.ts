import type { UploadedFile } from '@/models/UploadedFile';

/** The user types: "1" personal, "2" business. Anything else is treated as a business. */
export type VerifyUserKind = 'personal' | 'business';

export const verifyUserKind = (typeUser: string | null | undefined): VerifyUserKind =>
  typeUser === '1' ? 'personal' : 'business';

/** Which identity document the form asks for, set by the nationality. */
export type IdCardType = 'ktp' | 'passport' | 'npwp';

/** Every value of the verification form, named as the parts of the post. None is set until entered. */
export type VerifyValues = {
  user_citizen?: string;
  id_card_type?: IdCardType;
  foto_id_card?: UploadedFile;
  id_card_pic?: UploadedFile;
  foto_selfie_id_card?: UploadedFile;
  moa?: UploadedFile;
  nib?: UploadedFile;
  npwp?: UploadedFile;
  gender?: string;
  pic_name?: string;
  first_name?: string;
  last_name?: string;
  place_birth?: string;
  date_birth?: string;
  id_card_num?: string;
  no_npwp?: string;
  company_role?: string;
  business_name?: string;
  no_nib?: string;
  date_of_incorporate?: string;
  user_address?: string;
  user_country?: string;
  /** Emptied to null when the country changes. */
  user_prov?: string | null;
  user_prov_id?: string;
  user_city?: string | null;
  user_zip?: string;
  user_occupation?: string;
};

export type VerifyStep = 0 | 1 | 2;
