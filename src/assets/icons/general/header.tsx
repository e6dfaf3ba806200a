/*
 * Draws a chat bubble in two colours and a bell with and without an unread dot. Each pair shares
 * one shape and one canvas, so the variants line up when one replaces the other.
 */
import { Circle, Path } from 'react-native-svg';

import { spreadIcon } from '../iconConventions';

/** A speech bubble outline with three dots in it. */
const CHAT =
  'M4 1h12a3 3 0 0 1 3 3v8.5a3 3 0 0 1-3 3H9.6l-3.7 3.4c-.6.6-1.6.1-1.6-.7v-2.7H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Zm0 1.6A1.4 1.4 0 0 0 2.6 4v8.5A1.4 1.4 0 0 0 4 13.9h1.9v2.8L9 13.9h7a1.4 1.4 0 0 0 1.4-1.4V4A1.4 1.4 0 0 0 16 2.6ZM6.5 7.1a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2Zm3.5 0a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2Zm3.5 0a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2Z';

const CHAT_CANVAS = { width: 20, height: 21, viewBox: '0 0 20 21' };

/**
 * With the even-odd rule the outer outline fills, the inner one cuts a hole, and the dots inside
 * that hole fill again.
 */
export const Chat = spreadIcon(CHAT_CANVAS, <Path d={CHAT} fillRule="evenodd" fill="#718EA7" />);

export const ChatWhite = spreadIcon(CHAT_CANVAS, <Path d={CHAT} fillRule="evenodd" fill="#fafafa" />);

/** A bell outline with its clapper. */
const BELL = (
  <Path
    d="M10 1.5c-3.3 0-5.8 2.6-5.8 5.9v3.4l-1.5 2.6c-.4.7.1 1.6.9 1.6h12.8c.8 0 1.3-.9.9-1.6l-1.5-2.6V7.4c0-3.3-2.5-5.9-5.8-5.9ZM10 3C7.6 3 5.7 4.9 5.7 7.4v3.8l-1.1 2.3h10.8l-1.1-2.3V7.4C14.3 4.9 12.4 3 10 3ZM7.5 16.3h5a2.5 2.5 0 0 1-5 0Z"
    fillRule="evenodd"
    fill="#718EA7"
  />
);

const BELL_CANVAS = { width: 20, height: 20, viewBox: '0 0 20 20' };

export const Notif = spreadIcon(BELL_CANVAS, BELL);

/**
 * Later shapes paint over earlier ones: the white circle of radius 4 covers part of the bell, and
 * the red one of 3.5 leaves a 0.5 unit white ring.
 */
export const UnReadNotif = spreadIcon(
  BELL_CANVAS,
  <>
    {BELL}
    <Circle cx={15.5} cy={4.5} r={4} fill="white" />
    <Circle cx={15.5} cy={4.5} r={3.5} fill="red" />
  </>,
);
