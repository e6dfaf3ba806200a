import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { SetStateAction } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Button, DashedLine, RadioGroup, RadioGroupItem, Text } from '@/components/ui';
import { Dropdown, Form, FormField, FormItem, FormLabel, FormMessage } from '@/components/ui/formControls';
import type { Destination } from '@/models/Destination';
import DestinationFlag from '@/screens/auth/DestinationFlag';
import FeeRateList from '@/screens/auth/FeeRateList';
import { useAuth } from '@/store/useAuth';
import { useStore } from '@/store/useStore';
import type { PreviousTransfer } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { fonts, scale, useTheme } from '@/theme';

import AmountField from './AmountField';
import { receiveTyped, sendTyped } from './amountEntry';
import { deliveryLine } from './deliveryLine';
import { locksDestination, presetFrom, recipientTypeOf } from './sendMoneyPreset';
import type { SendMoneyChoice, SendMoneyFields, SendMoneyPreset } from './sendMoneyPreset';
import type { SendMoneyNavigation, SendMoneyRoute } from './sendMoneyRoute';
import { SendMoneyValidator } from './SendMoneyValidator';
import type { SendMoneyValues } from './SendMoneyValidator';

const EMPTY_FIELDS: SendMoneyFields = { des_country: '', send: '', recipient_gets: '' };
const FEE_LINES_STYLE = { marginVertical: scale(7) };

/** The row the form was last preset from, and what it found for it. */
type AppliedPreset = { previous: PreviousTransfer; preset: SendMoneyPreset | null };

export type SendMoneyFormProps = {
  /** The destinations of the last fetch; undefined while none has arrived (offline). */
  destinations: readonly Destination[] | undefined;
};

/** The picker's rows: each destination with its flag. */
function pickerItems(destinations: readonly Destination[]) {
  return destinations.map((destination) => ({
    label: destination.label,
    value: destination.value,
    ...(destination.icon ? { icon: () => <DestinationFlag destination={destination} size={16} /> } : {}),
  }));
}

/**
 * The calculator: a destination, a recipient type and either amount, converted at the destination's
 * rate. A valid form goes on to the transfer flow, once the user is verified.
 */
export default function SendMoneyForm({ destinations }: SendMoneyFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<SendMoneyNavigation>();
  const title = useRoute<SendMoneyRoute>().params?.title ?? 'send';
  const previous = useStore((state) => state.createTransactionData.previous);

  const [choice, setChoice] = useState<SendMoneyChoice | null>(null);
  const [sendText, setSendText] = useState('');
  const [receiveText, setReceiveText] = useState('');
  const [submitLocked, setSubmitLocked] = useState(true);

  const currency = choice?.destination.currency ?? '';
  const { min = 0, max = 0 } = choice?.type ?? {};
  const resolver = useMemo(() => yupResolver(SendMoneyValidator(currency, min, max, t)), [currency, min, max, t]);
  const form = useForm<SendMoneyValues>({ resolver, defaultValues: EMPTY_FIELDS });
  const { control, reset, setValue, trigger, formState } = form;
  // Once a submit has shown the messages, they follow the limits of another recipient type.
  const { isSubmitted } = formState;
  useEffect(() => {
    if (isSubmitted) void trigger('recipient_gets');
  }, [resolver, isSubmitted, trigger]);
  const typeUser = useWatch({ control, name: 'type_user' });
  const items = useMemo(() => pickerItems(destinations ?? []), [destinations]);
  const locked = locksDestination(previous);

  // A row handed over by another screen presets the form once, when a list is there for it: later
  // fetches (each time the screen is shown again) leave what the user changed since.
  const [presetApplied, setPresetApplied] = useState<AppliedPreset | null>(null);
  if (previous && destinations && presetApplied?.previous !== previous) {
    const preset = presetFrom(previous, destinations);
    setPresetApplied({ previous, preset });
    if (previous.des_country) setSubmitLocked(false);
    if (preset) {
      setChoice(preset.choice);
      setSendText(preset.sendText);
      setReceiveText(preset.receiveText);
    }
  }
  const presetFields = presetApplied?.preset?.fields;
  useEffect(() => {
    if (presetFields) reset(presetFields);
  }, [presetFields, reset]);

  const setAmounts = (send: string, recipientGets: string) => {
    // Once a submit has shown the messages, they follow the amounts.
    const options = { shouldValidate: isSubmitted };
    setValue('send', send, options);
    setValue('recipient_gets', recipientGets, options);
  };

  const pick = (destination: Destination) => {
    Keyboard.dismiss();
    const [first] = destination.type;
    setChoice({ destination, type: first });
    reset({ des_country: destination.value, type_user: recipientTypeOf(first), send: '0', recipient_gets: '0' });
    setSendText('0');
    setReceiveText('0');
    setSubmitLocked(false);
  };

  const onPickerValue = (picked: SetStateAction<string | null>, current: string) => {
    const value = typeof picked === 'function' ? picked(current) : picked;
    const destination = destinations?.find((row) => row.value === value);
    if (destination) pick(destination);
  };

  const onTypeChange = (value: unknown) => {
    const type = choice?.destination.type.find((entry) => String(entry.value) === value);
    const typeUser = type && recipientTypeOf(type);
    if (!choice || !type || !typeUser) return;
    setValue('type_user', typeUser, { shouldValidate: isSubmitted });
    setChoice({ ...choice, type });
  };

  const rate = choice?.destination.rate ?? null;
  const onSendTyped = (amount: number) => {
    const entry = sendTyped(amount, rate);
    if (!entry) return;
    setReceiveText(entry.otherText);
    setAmounts(entry.send, entry.recipient_gets);
  };
  const onReceiveTyped = (amount: number) => {
    const entry = receiveTyped(amount, rate);
    if (!entry) return;
    setSendText(entry.otherText);
    setAmounts(entry.send, entry.recipient_gets);
  };

  const submit = form.handleSubmit((values) => {
    const status = useAuth.getState().auth?.user?.verification_status;
    if (status !== 'Approved' && status !== 'Waiting') {
      useAuth.getState().setIsVerifyBottomSheetShow(true);
      return;
    }
    if (status === 'Waiting') {
      navigation.push('VerifyIdentityInProgress');
      return;
    }
    if (!choice) return;
    const transfer = useStore.getState();
    transfer.setCreateTransactionData(values);
    transfer.setDestination(choice.destination);
    if (title === 'send') useVoucher.getState().setVoucherData(null);
    navigation.push('AddTransaction');
  });

  // A rate row offers its destination's types from the start; otherwise they show once one is set.
  const offersTypes = previous !== null && !locked;
  const showsTypes = choice !== null && (offersTypes || typeUser !== undefined);

  return (
    <Form {...form}>
      <Text variant="lg" fontFamily={fonts.primary.semiBold} color="secondary">
        {t('onBoardTransferScreen.title')}
      </Text>
      <FormField
        control={control}
        name="des_country"
        render={({ field }) => (
          <FormItem>
            <FormLabel>{t('onBoardTransferScreen.selectDesCountry')}</FormLabel>
            <Dropdown<string>
              testID="destination-picker"
              listMode="MODAL"
              searchable
              searchPlaceholder={t('exchangeScreen.search')}
              items={items}
              value={field.value === '' ? null : field.value}
              setValue={(picked: SetStateAction<string | null>) => onPickerValue(picked, field.value)}
              placeholder={t('onBoardTransferScreen.selectDesCountry_ph')}
              disabled={locked}
              error={formState.errors.des_country !== undefined}
            />
            <FormMessage testID="des_country-message" />
          </FormItem>
        )}
      />
      {showsTypes ? (
        <FormField
          control={control}
          name="type_user"
          render={({ field }) => (
            <FormItem>
              <RadioGroup value={field.value} onValueChange={onTypeChange} style={{ flexDirection: 'row' }}>
                {choice.destination.type.map((entry) => (
                  <RadioGroupItem
                    key={entry.value}
                    value={String(entry.value)}
                    label={entry.label}
                    noDot
                    disabled={locked}
                    style={{ flex: 1 }}
                  />
                ))}
              </RadioGroup>
              <FormMessage testID="type_user-message" />
            </FormItem>
          )}
        />
      ) : null}
      <DashedLine dashThickness={1} dashColor={theme.colors.border} />
      <AmountField
        control={control}
        name="send"
        testID="send-amount"
        value={sendText}
        onChangeValue={setSendText}
        onChangeEvent={onSendTyped}
        isoCode="IDR"
        placeholder={t('onBoardTransferScreen.send')}
        variantText="base"
      />
      <FeeRateList selectedDes={choice?.destination ?? null} style={FEE_LINES_STYLE} />
      <AmountField
        control={control}
        name="recipient_gets"
        testID="receive-amount"
        value={receiveText}
        onChangeValue={setReceiveText}
        onChangeEvent={onReceiveTyped}
        isoCode={currency}
        placeholder={t('onBoardTransferScreen.receive')}
      />
      <Text variant="xs" textAlign="center" color="mutedForeground" testID="delivery-line">
        {deliveryLine(choice?.destination ?? null, t)}
      </Text>
      <Button label={t('onBoardTransferScreen.sendMoney')} disabled={submitLocked} onPress={submit} testID="send-money-submit" />
    </Form>
  );
}
