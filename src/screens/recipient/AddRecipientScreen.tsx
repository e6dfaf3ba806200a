/*
 * Opens one form for both kinds of recipient, with the route's title deciding which. The title
 * becomes the numeric type that the country picker and the form hook share. A country chosen in
 * the picker goes to the hook through chooseCountry, and the hook's fieldsRead then drives the
 * inputs below. The hook also owns submitting, and its callback leads to the recipient book.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { SignedInParamList } from '@/app/navigation/routes';
import { Box, Button, FormScroll } from '@/components/ui';
import { Form } from '@/components/ui/formControls';

import RecipientCountryField from '@/screens/shared/recipients/fieldList/RecipientCountryField';
import RecipientFieldInputs from '@/screens/shared/recipients/fieldList/RecipientFieldInputs';
import { useRecipientForm } from '@/screens/shared/recipients/fieldList/useRecipientForm';

type AddRecipientRoute = RouteProp<SignedInParamList, 'AddRecipient'>;

/** A new personal or company recipient: a destination, then the fields the service asks for it. */
export default function AddRecipientScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { navigate } = useAppNavigation();
  const personal = useRoute<AddRecipientRoute>().params.title === 'personal';
  // A title other than "personal" counts as a company: this number picks the destinations on offer
  // and is what gets posted as rec_type.
  const type = personal ? 1 : 2;
  const { form, chooseCountry, fieldsRead, submit, isSaving } = useRecipientForm(type, () => navigate('Recipient'));

  // A layout effect sets the header before the screen is painted, so no other title flashes first;
  // it runs again when the language changes t.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(personal ? 'addRecipient.headerPerson' : 'addRecipient.headerCompany') });
  }, [navigation, personal, t]);

  return (
    <Box flex={1} bg="background" testID="add-recipient-screen">
      <FormScroll>
        <Form {...form}>
          <RecipientCountryField control={form.control} type={type} onChoose={chooseCountry} />
          <RecipientFieldInputs control={form.control} fieldsRead={fieldsRead} />
          <Box borderTopWidth={2} borderColor="borderLight" pt={4}>
            <Button testID="add-recipient-submit" label={t('RecipientScreen.add')} isLoading={isSaving} onPress={submit} />
          </Box>
        </Form>
      </FormScroll>
    </Box>
  );
}
