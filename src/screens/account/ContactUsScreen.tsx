/*
 * Collects a support ticket and offers the support chat as another way to get help. Two static
 * tables describe the text fields, while the category picker is written out between them because
 * its items change with the language. Validation messages come from the yup schema through the
 * form, and useTicketSubmission takes over from there, supplying the submit handler and the
 * sending flag that both buttons share.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { Box, Button, FormScroll, Text } from '@/components/ui';
import { FieldTable, Form, FormDropdownField } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';
import { sendContactTicket } from '@/services/api/endpoints/tickets';
import { openSupportChat } from '@/services/supportChat';
import { DESCRIPTION_INPUT } from '@/utils/descriptionInput';
import { keepPhoneCharacters } from '@/utils/ticketRules';

import { contactCategories } from './contactCategories';
import { ContactUsValidator } from './ContactUsValidator';
import type { ContactUsFields } from './ContactUsValidator';
import { useTicketSubmission } from './ticketSubmission';

type ContactFieldRow = FieldRow<ContactUsFields>;

// The category's picker stands between the phone and the transaction number.
const FIELDS_ABOVE_CATEGORY: readonly ContactFieldRow[] = [
  { name: 'name', label: 'ContactUsScreen.form.name.label', placeholder: 'ContactUsScreen.form.name.placeholder' },
  { name: 'email', label: 'ContactUsScreen.form.email.label', placeholder: 'ContactUsScreen.form.email.placeholder' },
  {
    name: 'phone_number',
    label: 'ContactUsScreen.form.phone.label',
    placeholder: 'ContactUsScreen.form.phone.placeholder',
    keyboardType: 'numeric',
    filter: keepPhoneCharacters,
  },
];
/**
 * The names are also the keys the ticket is posted under, so renaming one changes the request.
 * Labels and placeholders are translation keys.
 */
const FIELDS_BELOW_CATEGORY: readonly ContactFieldRow[] = [
  {
    name: 'transaction_number',
    label: 'ContactUsScreen.form.transaction.label',
    placeholder: 'ContactUsScreen.form.transaction.placeholder',
  },
  {
    name: 'additional_information',
    label: 'ContactUsScreen.form.additional.label',
    placeholder: 'ContactUsScreen.form.additional.placeholder',
    ...DESCRIPTION_INPUT,
  },
];

/** A support ticket: who is asking, about what, and the details; or the support chat instead. */
export default function ContactUsScreen() {
  // Besides t, the language itself is needed, since it selects the category list.
  const { t, i18n } = useTranslation();
  // No default values are given, so an untouched field is undefined while an emptied one is an
  // empty string. The phone rule tells them apart: "Field Required" for the first, the minimum
  // length message for the second.
  const form = useForm<ContactUsFields>({ resolver: yupResolver(ContactUsValidator(t)) });
  // The hook receives the form itself, so it can validate and read the values when submit is
  // pressed. While isSending is true neither button responds, which prevents a second ticket and
  // keeps the chat from opening midway.
  const { isSending, submit } = useTicketSubmission(form, sendContactTicket, 'alert.contactUsTitle');
  const { control } = form;
  // One list per language: the picker re-reads its items whenever it is handed a new list.
  const categories = useMemo(() => contactCategories(i18n.language), [i18n.language]);

  // The chat button calls openSupportChat directly instead of going through the form, so it works
  // with blank or invalid fields and leaves typed values alone.
  return (
    <FormScroll>
      <Form {...form}>
        <FieldTable control={control} fields={FIELDS_ABOVE_CATEGORY} />
        <FormDropdownField
          control={control}
          name="category"
          label={t('ContactUsScreen.form.category.label')}
          testID="category"
          listMode="MODAL"
          searchable
          items={categories}
          placeholder={t('ContactUsScreen.form.category.placeholder')}
          // Like the text fields around it, the list leaves a failing field to its label and message.
          errorBorder={false}
        />
        <FieldTable control={control} fields={FIELDS_BELOW_CATEGORY} />
      </Form>
      <Box gap={2}>
        <Button label={t('ContactUsScreen.form.submit')} isLoading={isSending} onPress={submit} />
        <Text variant="sm" color="mutedForeground" textAlign="center">
          {t('ContactUsScreen.footer')}
        </Text>
        <Button variant="success" accessibilityLabel="Chat Whatsapp" isLoading={isSending} onPress={openSupportChat}>
          <Box flexDirection="row" alignItems="center">
            <Text color="background">Chat Whatsapp </Text>
            <Icons.Whatsapp />
          </Box>
        </Button>
      </Box>
    </FormScroll>
  );
}
