/*
 * Draws the nationality dropdown and the upload cards that follow from it: an identity card and a
 * selfie when kind is 'personal', otherwise an identity card and three company files. The values
 * live in the react-hook-form object passed in, so this component holds no state of its own.
 * Choosing a nationality writes both the country name and the card type to the form, while the
 * cardType prop decides titles and capture modes through cardLookFor. Help icons call presentGuide
 * with the name of the sheet to open.
 */
import type { ParseKeys } from 'i18next';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField, FormItem, FormMessage } from '@/components/ui/formControls';
import type { UploadedFile } from '@/models/UploadedFile';
import UploadCard from '@/screens/shared/capture/UploadCard';
import type { UploadCardProps } from '@/screens/shared/capture/UploadCard';

import { valuesWithReading } from './identityReading';
import { cardLookFor, idCardTypeFor } from './verifyCardTypes';
import { VerifyDropdownField } from './VerifyFormFields';
import type { GuideName } from './VerifyGuideSheets';
import type { IdCardType, VerifyUserKind, VerifyValues } from './verifyValues';

/**
 * Each name is a form field, a test id prefix and, as the tests show, the name of a posted part,
 * so a rename reaches all three.
 */
type FileName = 'foto_id_card' | 'id_card_pic' | 'foto_selfie_id_card' | 'moa' | 'nib' | 'npwp';

/**
 * FileField supplies the two omitted props from the form, so a card description cannot bring a
 * value of its own.
 */
type CardProps = Omit<UploadCardProps, 'selected' | 'setSelected'>;

export type VerifyDocumentStepProps = {
  form: UseFormReturn<VerifyValues>;
  kind: VerifyUserKind;
  cardType: IdCardType | undefined;
  countries: { label: string; value: string }[];
  presentGuide: (name: GuideName) => void;
};

const COMPANY_SOURCES = ['camera', 'photo', 'document'] as const;

/**
 * The cards appear in this order. cameraTitle is plain text, not a translation key, and stays the
 * same in every language.
 */
const COMPANY_CARDS: readonly { name: FileName; title: ParseKeys; cameraTitle: string; guide: GuideName }[] = [
  { name: 'moa', title: 'verifyIDScreen.uploadCompanyDeed', cameraTitle: 'Company Deed', guide: 'companyDeed' },
  { name: 'nib', title: 'verifyIDScreen.businessRegistration', cameraTitle: 'Business Registration', guide: 'businessRegistration' },
  { name: 'npwp', title: 'verifyIDScreen.uploadCompanyTax', cameraTitle: 'Company NPWP', guide: 'companyTax' },
];

/**
 * Ties one upload card to one form field: the card shows the field's value, and a new file goes
 * straight to onChange.
 */
function FileField({ form, name, card }: { form: UseFormReturn<VerifyValues>; name: FileName; card: CardProps }) {
  return (
    <FormField
      control={form.control}
      name={name}
      render={({ field }) => (
        <FormItem testID={`${name}-field`}>
          <UploadCard
            {...card}
            selected={field.value as UploadedFile | undefined}
            setSelected={(file) => field.onChange(file)}
          />
          <FormMessage testID={`${name}-message`} />
        </FormItem>
      )}
    />
  );
}

/** Step 0: the nationality and the photos or documents it calls for. */
export default function VerifyDocumentStep({ form, kind, cardType, countries, presentGuide }: VerifyDocumentStepProps) {
  const { t } = useTranslation();
  const look = cardLookFor(cardType);
  const takePhoto = t('verifyIDScreen.clickToTakePhoto');
  const upload = t('verifyIDScreen.clickToUpload');

  // Replaces the dropdown's own write, so it has to set user_citizen itself.
  const chooseNationality = (name: string) => {
    // Kind counts as well as country: Indonesia gives 'ktp' for a personal user but 'npwp' for a
    // business. It is set first, so the validation started by the next call already sees the new
    // type.
    form.setValue('id_card_type', idCardTypeFor(kind, name));
    form.setValue('user_citizen', name, { shouldValidate: true });
  };

  // Shared by both kinds, bound to foto_id_card for a personal user and to id_card_pic for a
  // business. A reading is merged into the values held when it arrives, not those at the time of
  // the photo.
  const identity: CardProps = {
    title: 'key' in look.identityTitle ? t(look.identityTitle.key) : look.identityTitle.text,
    cameraTitle: t(look.identityCameraTitle),
    captureType: look.identityCapture,
    placeholder: takePhoto,
    actions: ['camera'],
    iconPressAction: () => presentGuide('identity'),
    // The reset also clears the messages on screen, which the fields it replaces may have shown.
    onReading: (reading) => form.reset(valuesWithReading(form.getValues(), reading, kind)),
  };

  return (
    <>
      <VerifyDropdownField
        control={form.control}
        name="user_citizen"
        label={t('verifyIDScreen.nationality')}
        placeholder={t('verifyIDScreen.nationality_ph')}
        items={countries}
        onChoose={chooseNationality}
      />
      {kind === 'personal' ? (
        <>
          <FileField form={form} name="foto_id_card" card={identity} />
          <FileField
            form={form}
            name="foto_selfie_id_card"
            card={{
              title: t(look.selfieTitle),
              cameraTitle: t(look.selfieCameraTitle),
              captureType: look.selfieCapture,
              placeholder: takePhoto,
              actions: ['camera'],
              cameraDirection: 'front',
              iconPressAction: () => presentGuide('selfie'),
            }}
          />
        </>
      ) : (
        <>
          <FileField form={form} name="id_card_pic" card={identity} />
          {COMPANY_CARDS.map(({ name, title, cameraTitle, guide }) => (
            <FileField
              key={name}
              form={form}
              name={name}
              card={{
                title: t(title),
                cameraTitle,
                captureType: 'document',
                placeholder: upload,
                actions: COMPANY_SOURCES,
                iconPressAction: () => presentGuide(guide),
              }}
            />
          ))}
        </>
      )}
    </>
  );
}
