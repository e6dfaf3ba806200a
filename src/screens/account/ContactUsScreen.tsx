import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import type { SetStateAction } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { Box, Button, Dropdown, Form, FormField, FormItem, FormLabel, FormMessage, FormTextField, Text } from '@/components/ui';
import { openSupportChat } from '@/services/supportChat';

import { contactCategories } from './contactCategories';
import { ContactUsValidator } from './ContactUsValidator';
import type { ContactUsFields } from './ContactUsValidator';
import FormScroll from './FormScroll';
import { DESCRIPTION_INPUT } from './descriptionInput';
import { keepPhoneCharacters } from './ticketRules';
import { useTicketSubmission } from './ticketSubmission';

/** A support ticket: who is asking, about what, and the details; or the support chat instead. */
export default function ContactUsScreen() {
  const { t, i18n } = useTranslation();
  const form = useForm<ContactUsFields>({ resolver: yupResolver(ContactUsValidator(t)) });
  const ticket = useTicketSubmission<ContactUsFields>('ticket/contact-us', 'alert.contactUsTitle');
  const { control } = form;
  // One list per language: the picker re-reads its items whenever it is handed a new list.
  const categories = useMemo(() => contactCategories(i18n.language), [i18n.language]);

  return (
    <FormScroll>
      <Form {...form}>
        <FormTextField
          control={control}
          name="name"
          label={t('ContactUsScreen.form.name.label')}
          placeholder={t('ContactUsScreen.form.name.placeholder')}
        />
        <FormTextField
          control={control}
          name="email"
          label={t('ContactUsScreen.form.email.label')}
          placeholder={t('ContactUsScreen.form.email.placeholder')}
        />
        <FormTextField
          control={control}
          name="phone_number"
          label={t('ContactUsScreen.form.phone.label')}
          placeholder={t('ContactUsScreen.form.phone.placeholder')}
          keyboardType="numeric"
          filter={keepPhoneCharacters}
        />
        <FormField
          control={control}
          name="category"
          render={({ field }) => (
            <FormItem>
              <FormLabel>{t('ContactUsScreen.form.category.label')}</FormLabel>
              <Dropdown<string>
                testID="category"
                listMode="MODAL"
                searchable
                items={categories}
                value={field.value ?? null}
                setValue={(choice: SetStateAction<string | null>) =>
                  field.onChange(typeof choice === 'function' ? choice(field.value ?? null) : choice)
                }
                placeholder={t('ContactUsScreen.form.category.placeholder')}
              />
              <FormMessage testID="category-message" />
            </FormItem>
          )}
        />
        <FormTextField
          control={control}
          name="transaction_number"
          label={t('ContactUsScreen.form.transaction.label')}
          placeholder={t('ContactUsScreen.form.transaction.placeholder')}
        />
        <FormTextField
          control={control}
          name="additional_information"
          label={t('ContactUsScreen.form.additional.label')}
          placeholder={t('ContactUsScreen.form.additional.placeholder')}
          {...DESCRIPTION_INPUT}
        />
      </Form>
      <Box gap={2}>
        <Button
          label={t('ContactUsScreen.form.submit')}
          isLoading={ticket.isPending}
          onPress={form.handleSubmit((fields) => ticket.mutate(fields))}
        />
        <Text variant="sm" color="mutedForeground" textAlign="center">
          {t('ContactUsScreen.footer')}
        </Text>
        <Button variant="success" accessibilityLabel="Chat Whatsapp" isLoading={ticket.isPending} onPress={openSupportChat}>
          <Box flexDirection="row" alignItems="center">
            <Text color="background">Chat Whatsapp </Text>
            <Icons.Whatsapp />
          </Box>
        </Button>
      </Box>
    </FormScroll>
  );
}
