/*
 * Runs the send-money calculator around one reducer: picks, type changes and typed amounts are
 * dispatched as actions, and the screen is drawn from the state that comes back. The form object
 * is built from that same state and adds validation, messages and the submit. A transfer the user
 * started from, read from the store, can preset the state and may lock the destination. A valid
 * submit passes the verification gate, writes the values and the destination to the store, and
 * only then opens the next screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Button, DashedLine, RadioGroup, RadioGroupItem, Text } from '@/components/ui';
import { Form, FormField, FormItem, FormMessage } from '@/components/ui/formControls';
import type { Destination } from '@/models/Destination';
import DestinationPickerField from '@/screens/shared/destinations/DestinationPickerField';
import FeeRateList from '@/screens/shared/destinations/FeeRateList';
import { useAuth } from '@/store/useAuth';
import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { fonts, scale, useTheme } from '@/theme';
import { deliveryLine } from '@/screens/shared/destinations/deliverySentence';
import { verificationGate } from '@/screens/shared/verification/verificationGate';

import AmountField from './AmountField';
import { sendMoneyReducer, startSendMoney } from './sendMoneyModel';
import { locksDestination } from './sendMoneyPreset';
import type { SendMoneyNavigation, SendMoneyRoute } from './sendMoneyRoute';
import { useSendMoneyForm } from './useSendMoneyForm';

/**
 * Kept outside the component so that each render passes the same style object.
 */
const FEE_LINES_STYLE = { marginVertical: scale(7) };

export type SendMoneyFormProps = {
  /** The destinations of the last fetch; undefined while none has arrived (offline). */
  destinations: readonly Destination[] | undefined;
};

/**
 * The calculator: a destination, a recipient type and either amount, converted at the destination's
 * rate. A valid form goes on to the transfer flow, once the user is verified.
 */
export default function SendMoneyForm({ destinations }: SendMoneyFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<SendMoneyNavigation>();
  // Without route params the screen counts as 'send', which also means that a successful submit
  // clears the voucher.
  const title = useRoute<SendMoneyRoute>().params?.title ?? 'send';
  const previous = useStore((state) => state.createTransactionData.previous);

  // The initializer runs for the first render only. A `previous` or a list that changes later
  // reaches the state through the effect below, not through here.
  const [state, dispatch] = useReducer(sendMoneyReducer, null, () => startSendMoney(previous, destinations));
  const { choice, amounts } = state;
  // The form receives the whole reducer state, so a change to an amount or a choice has to go
  // through `dispatch`; the inputs below have no state of their own here.
  const form = useSendMoneyForm(state);
  const { control } = form;
  // One flag disables both the picker and the type radios, so a locked row cannot end up with a
  // type from another destination.
  const locked = locksDestination(previous);

  // A row handed over later, or a list fetched again: the model presets once per row.
  useEffect(() => {
    // Also runs right after mount, when the initializer may already have used the same row, so the
    // reducer must tolerate a repeated 'preset'. Nothing is dispatched while the row or the list
    // is missing.
    if (previous && destinations) dispatch({ type: 'preset', previous, destinations });
  }, [previous, destinations]);

  const pick = (destination: Destination) => {
    Keyboard.dismiss();
    dispatch({ type: 'destinationPicked', destination });
  };

  // The radios carry `String(entry.value)`, so the value is turned into text here too and the two
  // can be compared.
  const onTypeChange = (value: unknown) => dispatch({ type: 'recipientTypePicked', value: String(value) });
  // `dispatch` keeps its identity between renders, so the empty dependency list cannot go stale
  // and the amount field gets the same callback each time.
  const onSendTyped = useCallback((text: string, amount: number) => dispatch({ type: 'sendTyped', text, amount }), []);
  const onReceiveTyped = useCallback(
    (text: string, amount: number) => dispatch({ type: 'receiveTyped', text, amount }),
    [],
  );

  // The callback runs for valid values only, so an incomplete form shows its messages and never
  // reaches the verification gate.
  const submit = form.handleSubmit((values) => {
    // Read at the press instead of subscribed to, so a status that changed while the form was open
    // counts. A missing session or user passes undefined to the gate.
    const gate = verificationGate(useAuth.getState().auth?.user?.verification_status);
    if (gate === 'askToVerify') {
      useAuth.getState().setIsVerifyBottomSheetShow(true);
      return;
    }
    // Like the prompt above, this leaves before anything is stored: the transfer data and the
    // voucher stay as they were.
    if (gate === 'underReview') {
      navigation.push('VerifyIdentityInProgress');
      return;
    }
    // A guard for the type as well: past this line `choice.destination` can be stored without a
    // null check. The store is written before the push, so the next screen can read the transfer
    // on its first render.
    if (!choice) return;
    const transfer = useStore.getState();
    transfer.setCreateTransactionData(values);
    transfer.setDestination(choice.destination);
    // Opened with the title 'voucher', the transfer keeps the voucher in the store.
    if (title === 'send') useVoucher.getState().setVoucherData(null);
    navigation.push('AddTransaction');
  });

  // A rate row offers its destination's types from the start; otherwise they show once one is set.
  const offersTypes = previous !== null && !locked;
  // With no earlier row, a picked destination whose `recipientType` is still undefined shows no
  // radios. With an unlocked row the same choice shows them, none selected yet.
  const showsTypes = choice !== null && (offersTypes || choice.recipientType !== undefined);

  // Both amount inputs display the reducer's text, so typing in one redraws the other with the
  // converted amount. Their `name` ties each to its message in the form. Before a destination is
  // chosen, the fee list and the delivery line get null and the receive field an empty currency
  // code.
  return (
    <Form {...form}>
      <Text variant="lg" fontFamily={fonts.primary.semiBold} color="secondary">
        {t('onBoardTransferScreen.title')}
      </Text>
      <DestinationPickerField
        control={control}
        name="des_country"
        label={t('onBoardTransferScreen.selectDesCountry')}
        testID="destination-picker"
        searchPlaceholder={t('exchangeScreen.search')}
        destinations={destinations}
        onChoose={pick}
        placeholder={t('onBoardTransferScreen.selectDesCountry_ph')}
        disabled={locked}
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
        value={amounts.sendText}
        onChangeAmount={onSendTyped}
        isoCode="IDR"
        placeholder={t('onBoardTransferScreen.send')}
        variantText="base"
      />
      <FeeRateList selectedDes={choice?.destination ?? null} style={FEE_LINES_STYLE} />
      <AmountField
        control={control}
        name="recipient_gets"
        testID="receive-amount"
        value={amounts.receiveText}
        onChangeAmount={onReceiveTyped}
        isoCode={choice?.destination.currency ?? ''}
        placeholder={t('onBoardTransferScreen.receive')}
      />
      <Text variant="xs" textAlign="center" color="mutedForeground" testID="delivery-line">
        {deliveryLine(choice?.destination ?? null, t)}
      </Text>
      <Button label={t('onBoardTransferScreen.sendMoney')} disabled={state.submitLocked} onPress={submit} testID="send-money-submit" />
    </Form>
  );
}
