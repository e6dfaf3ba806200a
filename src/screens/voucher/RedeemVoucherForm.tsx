/*
 * Takes a voucher code, checks that one was given, posts it and brings the voucher list up to
 * date. Typed text goes into the form state in upper case, so the value checked and posted is the
 * one on screen. Submit runs the yup schema first: a missing code ends at the message under the
 * input, a given one goes on to the write. The write's `onDone` then reports success and refreshes
 * the list that the screen reads from the shared query client.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, Button, TextField } from '@/components/ui';
import { Form, FormField, FormItem, FormMessage } from '@/components/ui/formControls';
import { redeemVoucher } from '@/services/api/endpoints/voucher';
import { useWrite } from '@/services/api/useWrite';
import { showSuccess } from '@/services/flashMessage';
import { refreshVouchers } from '@/services/reads/vouchers';
import { scale } from '@/theme';

import { VoucherValidator } from './VoucherValidator';
import type { VoucherValues } from './VoucherValidator';

/** The code input and its Submit: a redeemed voucher joins the list at once; the code stays typed. */
export default function RedeemVoucherForm() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // The schema holds the translated "required" text, so it is made again when `t` changes; without
  // `t` in the list the message would stay in the earlier language.
  const resolver = useMemo(() => yupResolver(VoucherValidator(t)), [t]);
  const form = useForm<VoucherValues>({ resolver, defaultValues: { code_voucher: '' } });
  const redeem = useWrite(redeemVoucher, {
    onDone: () => {
      showSuccess(t('MyVoucherScreen.success'));
      // Nobody waits for this promise: the success message is already up while the list loads
      // again.
      void refreshVouchers(queryClient);
    },
  });
  // `handleSubmit` calls this only with values the resolver accepted. Typing "abc12" posts
  // "ABC12", as the input stored it.
  const submit = form.handleSubmit(({ code_voucher }) => redeem.run(code_voucher));

  return (
    <Form {...form}>
      <FormField
        control={form.control}
        name="code_voucher"
        render={({ field, fieldState }) => (
          <FormItem>
            <Box flexDirection="row" alignItems="center" gap={2}>
              <Box flex={1}>
                <TextField
                  testID="voucher-code"
                  value={field.value}
                  onChangeText={(text) => field.onChange(text.toUpperCase())}
                  onBlur={field.onBlur}
                  placeholder={t('MyVoucherScreen.voucherInput')}
                  autoCorrect={false}
                  spellCheck={false}
                  autoComplete="off"
                  keyboardType="default"
                  numberOfLines={1}
                  style={{ fontSize: scale(14) }}
                  error={fieldState.error !== undefined}
                />
              </Box>
              <Button
                testID="voucher-submit"
                label={t('MyVoucherScreen.submit')}
                isLoading={redeem.isRunning}
                paddingVertical={scale(12)}
                paddingHorizontal={scale(16)}
                onPress={submit}
              />
            </Box>
            <FormMessage testID="code_voucher-message" />
          </FormItem>
        )}
      />
    </Form>
  );
}
