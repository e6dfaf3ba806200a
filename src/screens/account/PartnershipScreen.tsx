import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ILPartnership } from '@/assets/illustration/IllustrationRegistry';
import { Box, Button, Container, Form, FormScroll, RibbonBorder, Text } from '@/components/ui';
import { sendPartnershipTicket } from '@/services/api/endpoints/tickets';
import { scale } from '@/theme';
import { DESCRIPTION_INPUT } from '@/utils/descriptionInput';
import { keepDigits } from '@/utils/ticketRules';

import { partnershipValidator } from './partnershipValidator';
import type { PartnershipFields } from './partnershipValidator';
import TextFieldTable from './TextFieldTable';
import type { TextFieldRow } from './TextFieldTable';
import { useTicketSubmission } from './ticketSubmission';

type CopyKey = 'companyName' | 'name' | 'email' | 'phone' | 'additional';

const FIELDS: readonly TextFieldRow<PartnershipFields, CopyKey>[] = [
  { name: 'company_name', copy: 'companyName' },
  { name: 'name', copy: 'name' },
  { name: 'email', copy: 'email' },
  { name: 'phone_number', copy: 'phone', keyboardType: 'numeric', filter: keepDigits },
  { name: 'additional_information', copy: 'additional', ...DESCRIPTION_INPUT },
];

/** A company's request to become a business partner. */
export default function PartnershipScreen() {
  const { t } = useTranslation();
  const form = useForm<PartnershipFields>({ resolver: yupResolver(partnershipValidator(t)) });
  const { isSending, submit } = useTicketSubmission(form, sendPartnershipTicket, 'alert.partnership');
  const copy = (key: CopyKey) => ({
    label: t(`PatnershipScreen.form.${key}.label`),
    placeholder: t(`PatnershipScreen.form.${key}.placeholder`),
  });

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
          <TextFieldTable control={form.control} fields={FIELDS} copy={copy} />
        </Form>
        <Button label={t('PatnershipScreen.form.submit')} isLoading={isSending} onPress={submit} />
      </FormScroll>
    </Container>
  );
}
