/*
 * Draws the partnership request form from a table of five fields and hands the valid values to the
 * shared ticket submission. The table gives each field its form name, its catalogue keys and its
 * input settings, and the validator decides what may be sent. Pressing the button validates first;
 * only then does the request leave, and its running state comes back to the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ILPartnership from '@/assets/illustration/ILPartnership';
import { Box, Button, Container, FormScroll, RibbonBorder, Text } from '@/components/ui';
import { FieldTable, Form } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';
import { sendPartnershipTicket } from '@/services/api/endpoints/tickets';
import { scale } from '@/theme';
import { DESCRIPTION_INPUT } from '@/utils/descriptionInput';
import { keepDigits } from '@/utils/ticketRules';

import { partnershipValidator } from './partnershipValidator';
import type { PartnershipFields } from './partnershipValidator';
import { useTicketSubmission } from './ticketSubmission';

// The screen's catalogue keys are spelt "Patnership".
const FIELDS: readonly FieldRow<PartnershipFields>[] = [
  {
    name: 'company_name',
    label: 'PatnershipScreen.form.companyName.label',
    placeholder: 'PatnershipScreen.form.companyName.placeholder',
  },
  { name: 'name', label: 'PatnershipScreen.form.name.label', placeholder: 'PatnershipScreen.form.name.placeholder' },
  { name: 'email', label: 'PatnershipScreen.form.email.label', placeholder: 'PatnershipScreen.form.email.placeholder' },
  {
    name: 'phone_number',
    label: 'PatnershipScreen.form.phone.label',
    placeholder: 'PatnershipScreen.form.phone.placeholder',
    keyboardType: 'numeric',
    filter: keepDigits,
  },
  {
    name: 'additional_information',
    label: 'PatnershipScreen.form.additional.label',
    placeholder: 'PatnershipScreen.form.additional.placeholder',
    ...DESCRIPTION_INPUT,
  },
];

/** A company's request to become a business partner. */
export default function PartnershipScreen() {
  const { t } = useTranslation();
  // The validator is built with the current t, so its messages come out in the app's language. No
  // default values are given, so an untouched field is undefined, not an empty string.
  const form = useForm<PartnershipFields>({ resolver: yupResolver(partnershipValidator(t)) });
  // The hook gets the form itself because it also acts on it after the reply: a sent ticket
  // empties the fields, while a failure leaves them for another try.
  const { isSending, submit } = useTicketSubmission(form, sendPartnershipTicket, 'alert.partnership');

  // The fields sit inside Form, which is given the whole form object, while the button stays
  // outside and reaches the form through submit alone.
  return (
    <Container bg="background">
      <FormScroll>
        <Box alignItems="center">
          <ILPartnership />
          <Text color="mutedForeground" textAlign="center" numberOfLines={2} style={{ width: scale(250) }}>
            {t('PatnershipScreen.title')}
          </Text>
        </Box>
        <RibbonBorder text={t('PatnershipScreen.subtitle')} color="primary" />
        <Form {...form}>
          <FieldTable control={form.control} fields={FIELDS} />
        </Form>
        <Button label={t('PatnershipScreen.form.submit')} isLoading={isSending} onPress={submit} />
      </FormScroll>
    </Container>
  );
}
