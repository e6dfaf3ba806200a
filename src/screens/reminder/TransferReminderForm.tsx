/*
 * Collects a date and a message, checks them and hands them to saveTransferReminder, after which
 * the shared after-save steps run. The form holds the date as text: the picker's choice is turned
 * into text on the way in, and the display, the date rule and the save parse that same text. The
 * two checks run in order on submit, the time rule with its dialog first and the form's own rules
 * after it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/ui';
import { DatePickerField, Form, FormTextField } from '@/components/ui/formControls';
import LabelledFormField from '@/components/ui/LabelledFormField';
import { useWrite } from '@/services/api/useWrite';
import { parseServerTime, toDateTimeText } from '@/utils/dates';

import { refuseReminderDate, reminderTime } from './reminderRules';
import { ReminderTransferValidator } from './reminderValidators';
import type { TransferReminderValues } from './reminderValidators';
import { showRuleError } from './ruleDialog';
import { saveTransferReminder } from './transferReminderSave';
import { useReminderSaved } from './useReminderSaved';

const FURTHEST_YEARS = 100;
/** The stored "YYYY-MM-DD HH:mm" (Jakarta) as the field shows it. */
function shownDate(text: string): string {
  // For example, "2026-03-02 10:17" is shown as "02 March 2026 10:17". Text that does not parse is
  // shown as no value.
  const moment = parseServerTime(text);
  return moment ? reminderTime(moment) : '';
}

/** A reminder on this device: a moment at least a minute ahead and a message. */
export default function TransferReminderForm() {
  const { t } = useTranslation();
  // The schema is built with translated messages, so it has to be rebuilt when t changes, and is
  // kept between renders otherwise.
  const resolver = useMemo(() => yupResolver(ReminderTransferValidator(t)), [t]);
  const form = useForm<TransferReminderValues>({ resolver, defaultValues: { transfer_date: '', transfer_message: '' } });
  const saved = useReminderSaved('transfer');
  const save = useWrite(saveTransferReminder, { onDone: saved });

  // The clock is read again here because the picker's minimum dates from the last render. A form
  // drawn at 10:15 lets 10:18 be picked, yet a press at 10:20 must refuse it as past. An empty
  // date passes this check and is stopped by handleSubmit, which calls save.run just for valid
  // values.
  const submit = () => {
    const refusal = refuseReminderDate(form.getValues('transfer_date'), new Date());
    if (refusal) {
      showRuleError(t(refusal));
      return;
    }
    void form.handleSubmit((values) => save.run(values))();
  };

  const now = new Date();
  return (
    <Form {...form}>
      <LabelledFormField control={form.control} name="transfer_date" label={t('reminder.date')}>
        {(field, fieldState) => (
          <DatePickerField
            testID="reminder-date"
            label={t('reminder.date')}
            mode="datetime"
            is24Hour
            minimumDate={now}
            maximumDate={dayjs(now).add(FURTHEST_YEARS, 'year').toDate()}
            value={shownDate(field.value)}
            placeholder={t('reminder.selectDate')}
            setValue={(picked) => field.onChange(toDateTimeText(picked))}
            error={fieldState.error !== undefined}
          />
        )}
      </LabelledFormField>
      <FormTextField
        control={form.control}
        name="transfer_message"
        label={t('reminder.message')}
        placeholder={t('reminder.message_ph')}
        testID="reminder-message"
      />
      <Button label={t('reminder.send')} isLoading={save.isRunning} onPress={submit} testID="reminder-submit" />
    </Form>
  );
}
