/*
 * Collects a customer's identity data over three steps in one react-hook-form instance and sends
 * it when the last step is submitted. `step` picks both the step component shown and the schema
 * the resolver applies, so moving on means passing the rules of the step in view. Values entered
 * earlier stay in the form after their step unmounts, which is how the last step can send them
 * all. The user kind chooses labels, rules and fields, while the card type held in the form adapts
 * the steps and the guide sheets.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, Button, Checkbox, Container, Stepper, Text } from '@/components/ui';
import { Form } from '@/components/ui/formControls';
import { useCountryNames } from '@/services/reads/countries';
import { useAuth } from '@/store/useAuth';
import { fonts, useTheme } from '@/theme';

import { useVerifySubmission } from './useVerifySubmission';
import VerifyAddressStep from './VerifyAddressStep';
import VerifyDetailsStep from './VerifyDetailsStep';
import VerifyDocumentStep from './VerifyDocumentStep';
import VerifyGuideSheets, { useGuideSheets } from './VerifyGuideSheets';
import { verifyBusinessSchema, verifySchema } from './verifySchema';
import { verifyUserKind } from './verifyValues';
import type { VerifyStep, VerifyValues } from './verifyValues';

/**
 * Each list has one label per step, in step order, so its length has to match the 0 to 2 range of
 * `step`.
 */
const STEP_LABELS = {
  personal: ['verifyIDScreen.stepLable.step1', 'verifyIDScreen.stepLable.step2', 'verifyIDScreen.stepLable.step3'],
  business: ['verifyIDScreen.stepLable.step1', 'verifyIDScreen.stepLable.pic', 'verifyIDScreen.stepLable.bisnis'],
} as const;

/**
 * One shared array keeps its identity between renders. A fresh `[]` while there is no data would
 * make the `countries` memo recompute each time.
 */
const NO_COUNTRIES: string[] = [];

/** Hands in the documents and data that verify a customer, in three steps, as one post. */
export default function VerifyIdentityScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const kind = verifyUserKind(useAuth((state) => state.auth?.user?.type_user));
  const [step, setStep] = useState<VerifyStep>(0);
  // Kept outside the form, so acceptance enables the first step's button but is not among the
  // values sent.
  const [accepted, setAccepted] = useState(false);
  const schemas = (kind === 'personal' ? verifySchema : verifyBusinessSchema)(t);
  // The resolver follows `step`: on step 0 a missing zip code raises no error, because that rule
  // belongs to `schemas[2]`.
  const form = useForm<VerifyValues>({
    mode: 'onChange',
    resolver: yupResolver(schemas[step]) as unknown as Resolver<VerifyValues>,
  });
  const guides = useGuideSheets();
  const { isSending, send } = useVerifySubmission();
  // A failed look-up leaves both country lists empty; nothing is said.
  const names = useCountryNames().data ?? NO_COUNTRIES;
  const countries = useMemo(() => names.map((name) => ({ label: name, value: name })), [names]);
  // Watching the field re-renders the screen when the card type changes. It is undefined until one
  // has been set.
  const cardType = useWatch({ control: form.control, name: 'id_card_type' });

  // The callback runs once the current step's rules pass. The step goes 0, 1, 2 and then stays at
  // 2, the last index of `schemas` and of the labels.
  const next = form.handleSubmit(() => setStep((current) => (current < 2 ? ((current + 1) as VerifyStep) : current)));
  // Checks the last step's rules alone; the earlier ones were checked by `next` on the way here.
  const submit = form.handleSubmit((values) => send(values));
  const toggleTerms = () => setAccepted((current) => !current);

  return (
    <Container bg="muted">
      <Stepper currentStep={step} steps={STEP_LABELS[kind].map((key) => t(key))} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: theme.spacing[4], gap: theme.spacing[4] }}
        testID="verify-form"
      >
        <Form {...form}>
          {step === 0 ? (
            <VerifyDocumentStep
              form={form}
              kind={kind}
              cardType={cardType}
              countries={countries}
              presentGuide={guides.present}
            />
          ) : null}
          {step === 1 ? <VerifyDetailsStep control={form.control} kind={kind} cardType={cardType} /> : null}
          {step === 2 ? <VerifyAddressStep form={form} kind={kind} countries={countries} /> : null}
        </Form>
        {step === 0 ? (
          <Box bg="background" p={4} gap={4} borderRadius="lg">
            <Box flexDirection="row" alignItems="center" gap={3}>
              <Checkbox checked={accepted} onChange={toggleTerms} accessibilityLabel={t('verifyIDScreen.info')} testID="verify-terms-box" />
              <Pressable onPress={toggleTerms} style={{ flex: 1 }} testID="verify-terms-text">
                <Text variant="xs" fontFamily={fonts.primary.semiBold} color="mutedForeground">
                  {t('verifyIDScreen.info')}
                </Text>
              </Pressable>
            </Box>
            <Button label="Next" disabled={!accepted} onPress={next} testID="verify-next" />
          </Box>
        ) : (
          <Box gap={4}>
            <Text variant="xs" fontFamily={fonts.primary.semiBold} color="mutedForeground" textAlign="center">
              {t('verifyIDScreen.info2')}
            </Text>
            {step === 1 ? (
              <Button label="Next" onPress={next} testID="verify-next" />
            ) : (
              <Button label={t('verifyIDScreen.submit')} isLoading={isSending} onPress={submit} testID="verify-submit" />
            )}
          </Box>
        )}
      </ScrollView>
      <VerifyGuideSheets refs={guides.refs} cardType={cardType} />
    </Container>
  );
}
