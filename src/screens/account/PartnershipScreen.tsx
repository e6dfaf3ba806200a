import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ILPartnership } from '@/assets/illustration/IllustrationRegistry';
import { Box, Button, Container, Form, FormTextField, RibbonBorder, Text } from '@/components/ui';
import { scale } from '@/theme';

import FormScroll from './FormScroll';
import { DESCRIPTION_INPUT } from './descriptionInput';
import { partnershipValidator } from './partnershipValidator';
import type { PartnershipFields } from './partnershipValidator';
import { keepDigits } from './ticketRules';
import { useTicketSubmission } from './ticketSubmission';

/** A company's request to become a business partner. */
export default function PartnershipScreen() {
  const { t } = useTranslation();
  const form = useForm<PartnershipFields>({ resolver: yupResolver(partnershipValidator(t)) });
  const ticket = useTicketSubmission<PartnershipFields>('ticket/partnership', 'alert.partnership', () => form.reset());
  const { control } = form;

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
          <FormTextField
            control={control}
            name="company_name"
            label={t('PatnershipScreen.form.companyName.label')}
            placeholder={t('PatnershipScreen.form.companyName.placeholder')}
          />
          <FormTextField
            control={control}
            name="name"
            label={t('PatnershipScreen.form.name.label')}
            placeholder={t('PatnershipScreen.form.name.placeholder')}
          />
          <FormTextField
            control={control}
            name="email"
            label={t('PatnershipScreen.form.email.label')}
            placeholder={t('PatnershipScreen.form.email.placeholder')}
          />
          <FormTextField
            control={control}
            name="phone_number"
            label={t('PatnershipScreen.form.phone.label')}
            placeholder={t('PatnershipScreen.form.phone.placeholder')}
            keyboardType="numeric"
            filter={keepDigits}
          />
          <FormTextField
            control={control}
            name="additional_information"
            label={t('PatnershipScreen.form.additional.label')}
            placeholder={t('PatnershipScreen.form.additional.placeholder')}
            {...DESCRIPTION_INPUT}
          />
        </Form>
        <Button
          label={t('PatnershipScreen.form.submit')}
          isLoading={ticket.isPending}
          onPress={form.handleSubmit((fields) => ticket.mutate(fields))}
        />
      </FormScroll>
    </Container>
  );
}
