/*
 * Lets the user pick a destination, prefills the target with its current rate, and posts the
 * target once it passes two checks. The form values hold what is sent, while `choice` and
 * `shownTarget` hold what the form cannot: the whole row with its digits, and the text as
 * displayed. `choose` and `onTargetTyped` therefore update the form and the state together. On
 * submit the target is first compared with the current rate, which answers in a dialog, and then
 * validated by the schema, which answers under the field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, Button, Text, TextField } from '@/components/ui';
import { Form, FormField, FormItem, FormLabel, FormMessage } from '@/components/ui/formControls';
import type { Destination } from '@/models/Destination';
import DestinationPickerField from '@/screens/shared/destinations/DestinationPickerField';
import { rateFigure, shownCurrency } from '@/screens/shared/destinations/simulatorRules';
import { addRateReminder } from '@/services/api/endpoints/reminder';
import { useWrite } from '@/services/api/useWrite';
import { fonts } from '@/theme';

import { digitsOf, plainRate, refuseTarget, typedTarget } from './reminderRules';
import { ReminderRateValidator } from './reminderValidators';
import type { RateReminderValues } from './reminderValidators';
import { showRuleError } from './ruleDialog';
import { useReminderSaved } from './useReminderSaved';

const TARGET_WIDTH = 120;

/** The chosen destination and the fraction digits its target is typed with. */
type Choice = { row: Destination; digits: number };

function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap={2}>
      <Text>{label}</Text>
      <Text>{value}</Text>
    </Box>
  );
}

/** A reminder kept by the service: notify when a currency's rate falls to the target. */
export default function RateReminderForm({ destinations }: { destinations: readonly Destination[] }) {
  const { t } = useTranslation();
  // The validator's messages are built with `t`, so the resolver is rebuilt when `t` changes and
  // otherwise kept between renders.
  const resolver = useMemo(() => yupResolver(ReminderRateValidator(t)), [t]);
  const form = useForm<RateReminderValues>({ resolver, defaultValues: { des_country: '', rate: '' } });
  const [choice, setChoice] = useState<Choice | null>(null);
  // The input shows this text and not the form's `rate`, because `typedTarget` returns the value
  // and its displayed form separately. Each write to one needs a write to the other, or the user
  // sees a different target from the one sent.
  const [shownTarget, setShownTarget] = useState('');
  const saved = useReminderSaved('rate');
  const save = useWrite(addRateReminder, { onDone: saved });

  // Picking a destination replaces any target already typed. A rate of 1000.567 with two digits
  // prefills 1000.57, and a row without a rate leaves the field empty. The local `digits` is used
  // because the new `choice` can be read only after the next render.
  const choose = (row: Destination) => {
    const digits = digitsOf(row.currency);
    setChoice({ row, digits });
    // `setValue` does not validate by default, so a message from the previous destination would
    // stay under the field without this.
    form.clearErrors();
    const target = row.rate === null ? '' : plainRate(row.rate, digits);
    form.setValue('des_country', row.value);
    form.setValue('rate', target);
    setShownTarget(target);
  };

  // The digits of the chosen currency limit what can be typed: with three, 0.6212 becomes 0.621.
  // Before a choice the limit is 0.
  const onTargetTyped = (text: string) => {
    const { value, shown } = typedTarget(text, choice?.digits ?? 0);
    form.setValue('rate', value);
    setShownTarget(shown);
  };

  const submit = () => {
    if (!choice) return;
    // The unrounded rate of the row is compared, not the prefilled text. At 1000.567 a target of
    // 999 passes and 1000.57 is refused. Returning here keeps the schema from running and nothing
    // is sent.
    const refusal = refuseTarget(form.getValues('rate'), choice.row.rate ?? 0, choice.digits);
    if (refusal) {
      showRuleError(`${t(refusal.key)} ${refusal.figure}`);
      return;
    }
    // `handleSubmit` calls the write only when the resolver accepts the values. The currency is
    // not a form field, so it is added from the chosen row, giving for example `United States`,
    // `999` and `USD`.
    void form.handleSubmit((values) => save.run({ ...values, currency: choice.row.currency }))();
  };

  const row = choice?.row;
  // Until a destination is chosen the line starts with `IDR 1 =`, and `rateFigure` is given
  // undefined.
  const currentRate = `${row ? shownCurrency(row.currency) : 'IDR'} 1 = ${rateFigure(row)}`;

  return (
    <Form {...form}>
      <DestinationPickerField
        control={form.control}
        name="des_country"
        label={t('reminder.country')}
        testID="reminder-destination"
        searchPlaceholder={t('reminder.searchCountry')}
        destinations={destinations}
        onChoose={choose}
        placeholder={t('reminder.chooseCountry')}
      />
      <Box bg="background" borderRadius="lg" p={3} gap={2}>
        <SummaryLine label={t('reminder.country')} value={row?.label ?? ' '} />
        <SummaryLine label={t('reminder.currentRate')} value={currentRate} />
        <Text fontFamily={fonts.primary.semiBold}>{t('reminder.getNotif')}</Text>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap={2}>
          <Text flexShrink={1}>{`${t('reminder.rateReaches')} (≤) : `}</Text>
          <FormField
            control={form.control}
            name="rate"
            render={({ fieldState }) => (
              <FormItem style={{ width: TARGET_WIDTH }}>
                <FormLabel textAlign="right">IDR</FormLabel>
                <TextField
                  testID="reminder-target"
                  accessibilityLabel={t('reminder.rateReaches')}
                  keyboardType="numeric"
                  value={shownTarget}
                  onChangeText={onTargetTyped}
                  // A browser input keeps its own width in a narrow frame unless it may shrink.
                  style={{ minWidth: 0 }}
                  error={fieldState.error !== undefined}
                />
                <FormMessage testID="rate-message" />
              </FormItem>
            )}
          />
        </Box>
      </Box>
      <Button
        label={t('reminder.send')}
        disabled={choice === null}
        isLoading={save.isRunning}
        onPress={submit}
        testID="reminder-submit"
      />
    </Form>
  );
}
