import type { FormProfile } from './commonRules';
import type { PictureFixture } from './facts';
import { ILLUSTRATION_FORM } from './illustrationForm';
import { PICTURE_FORM } from './pictureForm';

/** One profile per component form. */
export const FORMS: Record<PictureFixture['form'], FormProfile> = {
  illustration: ILLUSTRATION_FORM,
  picture: PICTURE_FORM,
};
