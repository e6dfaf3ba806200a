import type { TFunction } from 'i18next';

/** The `user` member of GET "profile": the server's own fields, shown as they come. */
export type ProfileRecord = Record<string, unknown>;

export type ProfileRow = { label: string; value: string };
export type ProfileSection = { heading: string; rows: ProfileRow[] };

/**
 * Zero and false count as empty too; the text '0' or a text of blanks does not and is shown as it
 * is.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const shown = (value: unknown, whenEmpty: string) => (isEmpty(value) ? whenEmpty : String(value));

/** The profile as two sections of labelled values, each empty value given its stand-in text. */
export function profileSections(profile: ProfileRecord, t: TFunction): ProfileSection[] {
  const row = (label: string, field: string, whenEmpty = '-'): ProfileRow => ({
    label,
    value: shown(profile[field], whenEmpty),
  });
  const place = profile.place_birth;
  // One row joins two fields: 'Medan' and '1990-01-02' give 'Medan, 1990-01-02', while a missing
  // place with that date gives ' - , 1990-01-02'.
  const birth: ProfileRow = {
    label: `${t('MyProfileScreen.form.place')} ,  ${t('MyProfileScreen.form.dateOfBirth')}`,
    value: `${isEmpty(place) ? ' - , ' : `${String(place)}, `}${shown(profile.date_birth, ' - ')}`,
  };

  return [
    {
      heading: t('MyProfileScreen.title1'),
      rows: [
        row(t('MyProfileScreen.form.first'), 'first_name', ''),
        row(t('MyProfileScreen.form.last'), 'last_name'),
        birth,
        row(t('MyProfileScreen.form.gender'), 'gender', ' - '),
        row(t('MyProfileScreen.form.email'), 'email'),
        row(t('MyProfileScreen.form.phone'), 'user_hp'),
        row(t('MyProfileScreen.form.IdCardType'), 'card_type'),
        row(t('MyProfileScreen.form.IdCardNum'), 'id_card_num'),
      ],
    },
    {
      heading: t('MyProfileScreen.title2'),
      rows: [
        row(t('MyProfileScreen.form.address'), 'address', ''),
        row(t('MyProfileScreen.form.nationality'), 'citizen'),
        row(t('MyProfileScreen.form.zipCode'), 'zip'),
        row(t('MyProfileScreen.form.occupation'), 'user_occupation'),
      ],
    },
  ];
}
