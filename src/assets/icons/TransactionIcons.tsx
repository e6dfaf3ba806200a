import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { PAPER_PLANE } from './general/transfer';
import { spreadIcon } from './iconConventions';

const CANVAS = { width: 14, height: 14, viewBox: '0 0 14 14' };

/** A 14 unit disc; each glyph below is cut out of it. */
const DISC = 'M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0Z';
/** An arrow pointing right; the disc is round, so turning the whole shape turns only the arrow. */
const ARROW = 'M3.2 6.2h4.2V4.1L10.8 7 7.4 9.9V7.8H3.2Z';

function discWithCutOut(cutOut: string, fill: string, rotation?: number) {
  const transform = rotation === undefined ? undefined : `rotate(${rotation} 7 7)`;
  return spreadIcon(CANVAS, <Path d={DISC + cutOut} fillRule="evenodd" fill={fill} transform={transform} />);
}

/** A clock. */
const WaitingForPayment = discWithCutOut('M6.3 3.2h1.4v3.4l2.4 1.4-.7 1.2-3.1-1.8Z', '#828282');

/** Three dots: work under way. */
const TransactionProcessing = spreadIcon(
  CANVAS,
  <>
    <Defs>
      <LinearGradient id="processingFill" x1={0} y1={0} x2={0} y2={1}>
        <Stop offset={0} stopColor="#2DA7EC" />
        <Stop offset={1} stopColor="#48B2ED" />
      </LinearGradient>
    </Defs>
    <Path
      d={`${DISC}M3.9 6a1 1 0 1 1 0 2 1 1 0 0 1 0-2Zm3.1 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2Zm3.1 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z`}
      fillRule="evenodd"
      fill="url(#processingFill)"
    />
  </>,
);

/** The paper plane of the send button, on its way. */
const YourMoneyIsBeingSend = spreadIcon(
  CANVAS,
  <Path d={PAPER_PLANE} fill="#7DCFD4" transform="translate(0 .875) scale(.5833)" />,
);

/** An arrow coming in. */
const PaymentReceived = discWithCutOut(ARROW, '#589EDF', 90);

/** An arrow going out. */
const Send = discWithCutOut(ARROW, '#3FC6AD', -45);

/** A check mark. */
const MoneyReceived = discWithCutOut('M3.5 7.3l1.1-1.1L6.1 7.7l3.3-3.3 1.1 1.1-4.4 4.4Z', '#59C785');

/** A cross. */
const RejectedTransaction = discWithCutOut(
  'M6.2 3.4h1.6v2.8h2.8v1.6H7.8v2.8H6.2V7.8H3.4V6.2h2.8Z',
  '#E81919',
  45,
);

/** The glyphs of the transaction statuses. */
export const TransactionIcons = Object.freeze({
  WaitingForPayment,
  TransactionProcessing,
  YourMoneyIsBeingSend,
  PaymentReceived,
  Send,
  MoneyReceived,
  RejectedTransaction,
});
