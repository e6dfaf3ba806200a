/*
 * Renders a controlled search box: the text lives in the parent, which has to store what onChange
 * reports, pass it back as value and filter its own rows.
 */
import { useTranslation } from 'react-i18next';

import { LineIcon, TextField } from '@/components/ui';
import { scale } from '@/theme';

/** The country search above both rate lists. */
export default function SearchField({ value, onChange }: { value: string; onChange: (search: string) => void }) {
  const { t } = useTranslation();
  return (
    <TextField
      testID="rate-search"
      leftIcon={<LineIcon name="search" size={scale(18)} color="foreground" />}
      placeholder={t('exchangeScreen.search')}
      value={value}
      onChangeText={onChange}
    />
  );
}
