/*
 * Describes the Account tab's menu as plain data: sections of rows, each with a translated title,
 * an icon and an action. Nothing is executed here; a row only names a screen to open or an action
 * to run, and the code that draws the menu has to carry it out. Since the titles are translated
 * while the list is built, it must be built again after a change of language.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import type { StackRouteName } from '@/app/navigation/routes';
import { AccountScreenIcons } from '@/assets/icons';

/** What a row does: open a screen, or one of the Account tab's own actions. */
export type MenuAction = { open: StackRouteName } | { run: 'language' | 'rating' | 'signOut' };

/**
 * The icon is the component itself, not a drawn element, so whoever draws the row also renders it.
 */
export type MenuRow = { title: string; icon: ComponentType; action: MenuAction };

/**
 * A section may go without a title, as the first one does.
 */
export type MenuSection = { title?: string; list: MenuRow[] };

/** The Account tab's menu, in its three sections. */
export function accountMenu(t: TFunction): MenuSection[] {
  const { MyVoucher, TransactionList, ExchangeRate, Reminder, MyProfile, ChangePassword, Language } =
    AccountScreenIcons;
  const { ContactUs, FAQ, PrivacyPolicy, Partnership, TermAndCondition, Rate, Logout } = AccountScreenIcons;
  // The arrays hold the order of the menu. A row opening a screen must name a route of the stack,
  // which the type checks, while language, rating and signing out have no screen and so use run.
  return [
    {
      list: [
        { title: t('AccountScreen.myVoucher'), icon: MyVoucher, action: { open: 'Voucher' } },
        { title: t('AccountScreen.transactionList'), icon: TransactionList, action: { open: 'TransactionList' } },
        { title: t('AccountScreen.exchangeRate'), icon: ExchangeRate, action: { open: 'ExchangeRate' } },
        { title: t('AccountScreen.reminder'), icon: Reminder, action: { open: 'Reminder' } },
      ],
    },
    {
      title: t('AccountScreen.setting'),
      list: [
        { title: t('AccountScreen.myProfile'), icon: MyProfile, action: { open: 'Profile' } },
        { title: t('AccountScreen.changePassword'), icon: ChangePassword, action: { open: 'ChangePassword' } },
        { title: t('AccountScreen.language'), icon: Language, action: { run: 'language' } },
      ],
    },
    {
      title: t('AccountScreen.additional'),
      list: [
        { title: t('AccountScreen.contactUs'), icon: ContactUs, action: { open: 'ContactUs' } },
        { title: t('AccountScreen.faq'), icon: FAQ, action: { open: 'FAQ' } },
        { title: t('AccountScreen.privacyPolicy'), icon: PrivacyPolicy, action: { open: 'PrivacyPolicy' } },
        { title: t('AccountScreen.partnership'), icon: Partnership, action: { open: 'Partnership' } },
        { title: t('AccountScreen.termConditions'), icon: TermAndCondition, action: { open: 'TermAndCondition' } },
        { title: t('AccountScreen.rateApp'), icon: Rate, action: { run: 'rating' } },
        { title: t('AccountScreen.logout'), icon: Logout, action: { run: 'signOut' } },
      ],
    },
  ];
}
