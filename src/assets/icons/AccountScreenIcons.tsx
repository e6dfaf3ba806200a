import { Circle, Path } from 'react-native-svg';
import type { ReactNode } from 'react';

import { HANDSET } from './general/brand';
import { Disc, spreadIcon } from './iconConventions';

/** The menu's line style: thin dark strokes with rounded ends. */
const LINE = {
  stroke: '#4F4F4F',
  strokeWidth: 1.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A 32 unit menu glyph over the menu's pale disc, drawn at one unit per drawing unit. */
function menuIcon(glyph: ReactNode) {
  return spreadIcon(
    { width: 32, height: 32 },
    <>
      <Disc />
      {glyph}
    </>,
  );
}

/** A ticket with notched sides and a tear-off line. */
const MyVoucher = spreadIcon(
  { width: 34, height: 34 },
  <>
    <Circle cx={17} cy={17} r={16.5} fill="#F2F6F8" stroke="#F2F6F8" />
    <Path d="M11 12.5h12a1 1 0 0 1 1 1v2a1.5 1.5 0 0 0 0 3v2a1 1 0 0 1-1 1H11a1 1 0 0 1-1-1v-2a1.5 1.5 0 0 0 0-3v-2a1 1 0 0 1 1-1Z" {...LINE} />
    <Path d="M20 13.9v.9m0 1.8v.9m0 1.8v.9" {...LINE} />
  </>,
);

/** A receipt with a torn edge. */
const TransactionList = menuIcon(
  <Path d="M11 9h10a1 1 0 0 1 1 1v13l-2-1.2-2 1.2-2-1.2-2 1.2-2-1.2-2 1.2V10a1 1 0 0 1 1-1Zm2 4h6m-6 3h6m-6 3h3.5" {...LINE} />,
);

/** Two arrows going opposite ways. */
const ExchangeRate = menuIcon(<Path d="M10 13h12m-3-3 3 3-3 3m3 3H10m3-3-3 3 3 3" {...LINE} />);

/** One line branching into three arrows. */
const BulkTransfer = spreadIcon(
  { width: 32, height: 32, viewBox: '0 0 32 32' },
  <>
    <Disc />
    <Path
      d="M9.5 16h4m0 0c2.5 0 3-5 6.5-5h2m-8.5 5H22m-8.5 0c2.5 0 3 5 6.5 5h2m-1.5-11.5L22 11l-1.5 1.5m0 2L22 16l-1.5 1.5m0 2L22 21l-1.5 1.5"
      {...LINE}
    />
  </>,
);

/** An alarm clock. */
const Reminder = menuIcon(
  <>
    <Circle cx={16} cy={17} r={6} {...LINE} />
    <Path d="M16 14v3l2 1.5M10 11.5l2.2-2.2m9.8 2.2-2.2-2.2M12 22.3l-1.2 1.3m9.2-1.3 1.2 1.3" {...LINE} />
  </>,
);

/** Head and shoulders. */
const MyProfile = menuIcon(
  <Path d="M16 9a3.2 3.2 0 1 1 0 6.4A3.2 3.2 0 0 1 16 9Zm-6 14c0-3.3 2.7-5.6 6-5.6s6 2.3 6 5.6" {...LINE} />,
);

/** A padlock. */
const ChangePassword = menuIcon(
  <Path
    d="M11.5 15h9a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1Zm1.5 0v-2.5a3 3 0 0 1 6 0V15m-3 3v2"
    {...LINE}
  />,
);

/** A globe, as one filled shape: rings and bars of line width, joined. */
const Language = menuIcon(
  <Path
    d="M16 8.4a7.6 7.6 0 1 1 0 15.2 7.6 7.6 0 1 1 0-15.2Zm0 1.2a6.4 6.4 0 1 0 0 12.8 6.4 6.4 0 1 0 0-12.8Zm0-1.2a3.6 7.6 0 1 1 0 15.2 3.6 7.6 0 1 1 0-15.2Zm0 1.2a2.4 6.4 0 1 0 0 12.8 2.4 6.4 0 1 0 0-12.8ZM9 15.4h14v1.2H9Zm1-3.6h12V13H10Zm0 7.2h12v1.2H10Z"
    fill="#4F4F4F"
  />,
);

/** A handset with its ringing lines. */
const ContactUs = menuIcon(
  <>
    <Path d={HANDSET} transform="translate(0 2.5) scale(.62)" fill="#4F4F4F" />
    <Path d="M18.5 9.5a4.5 4.5 0 0 1 4 4m-4-1.8a2.2 2.2 0 0 1 1.8 1.8" {...LINE} />
  </>,
);

/** A question mark in a circle. */
const FAQ = menuIcon(
  <>
    <Circle cx={16} cy={16} r={7} {...LINE} />
    <Path d="M13.9 14a2.1 2.1 0 1 1 3.2 1.8c-.7.4-1.1.9-1.1 1.6v.4m0 2.3v.1" {...LINE} />
  </>,
);

/** A shield with a check mark. */
const PrivacyPolicy = menuIcon(
  <Path d="M16 8.5l5.6 2.1v4.6c0 3.6-2.4 6.4-5.6 7.6-3.2-1.2-5.6-4-5.6-7.6v-4.6Zm-2.6 7.4 1.9 1.9 3.3-3.4" {...LINE} />,
);

/** Two hands shaking, with their cuffs. */
const Partnership = menuIcon(
  <Path
    d="M8 13.2l2.6 3.6M24 13.2l-2.6 3.6M10.6 16.8l4.6 3.8c.5.4 1.1.4 1.6 0l3.8-3.2M9.2 14.7l3.4-2.4c.6-.4 1.3-.4 1.9 0l.5.3m7.8 2-3.4-2.3c-.6-.4-1.3-.4-1.9 0l-3.5 2.9c-.5.5-.4 1.3.3 1.5.7.2 1.4 0 1.9-.5l1.2-1.1 2.8 2.8m-5.2-.6 1.6 1.6"
    {...LINE}
  />,
);

/** A page with a folded corner and lines of text. */
const TermAndCondition = menuIcon(
  <Path d="M12 9h5.5l4 4V22a1 1 0 0 1-1 1H12a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1Zm5.5 0v4h4m-8 3.5h5m-5 2.8h5" {...LINE} />,
);

/** A star. */
const Rate = menuIcon(
  <Path
    d="M16 9.3l1.94 4.53 4.91.45-3.71 3.24 1.09 4.8L16 19.8l-4.23 2.52 1.09-4.8-3.71-3.24 4.91-.45Z"
    {...LINE}
  />,
);

/** A power switch. */
const Logout = menuIcon(<Path d="M16 9v6m-3.6-3.8a6.2 6.2 0 1 0 7.2 0" {...LINE} />);

/** The glyphs of the Account tab's menu rows. */
export const AccountScreenIcons = Object.freeze({
  MyVoucher,
  TransactionList,
  ExchangeRate,
  BulkTransfer,
  Reminder,
  MyProfile,
  ChangePassword,
  Language,
  ContactUs,
  FAQ,
  PrivacyPolicy,
  Partnership,
  TermAndCondition,
  Rate,
  Logout,
});
