import { CrossLight } from './crossLight';
import { GoogleIcon, Logo, LogoBI, Whatsapp } from './general/brand';
import { Chat, ChatWhite, Notif, UnReadNotif } from './general/header';
import { RecipientCorporate, RecipientGroup, RecipientPersonal } from './general/recipients';
import { ReferralStep1, ReferralStep2, ReferralStep3 } from './general/referralSteps';
import { Account, Home, Recipient, Referral } from './general/tabs';
import {
  Amount,
  Bank,
  FeeBadge,
  Polygon,
  RateBadge,
  SendMoney,
  Timer,
  User,
  UserGroup,
} from './general/transfer';

/** The app's general icons: logos, tab glyphs, header and row glyphs, badges and marks. */
export const Icons = Object.freeze({
  Polygon,
  Logo,
  SendMoney,
  Home,
  Referral,
  Account,
  Recipient,
  LogoBI,
  Chat,
  ChatWhite,
  Whatsapp,
  Notif,
  UnReadNotif,
  RecipientPersonal,
  RecipientCorporate,
  RecipientGroup,
  RateBadge,
  FeeBadge,
  Amount,
  Bank,
  Timer,
  ReferralStep1,
  ReferralStep2,
  ReferralStep3,
  GoogleIcon,
  CrossLight,
  User,
  UserGroup,
});
