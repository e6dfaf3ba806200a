import { Path } from 'react-native-svg';

import { CrossLight } from './crossLight';
import { spreadIcon } from './iconConventions';

const Flash = spreadIcon(
  { width: 12, height: 20, viewBox: '0 0 12 20' },
  <Path d="M7.6.5.8 11.2h4.8l-1.1 8.3 6.7-10.7H6.4Z" fill="#4F4F4F" />,
);

/** A camera with two arrows turning around its lens. */
const RotateCam = spreadIcon(
  { width: 22, height: 21, viewBox: '0 0 22 21' },
  <Path
    d="M3 5h3.2l1.3-2.2c.3-.5.8-.8 1.4-.8h4.2c.6 0 1.1.3 1.4.8L15.8 5H19a2.5 2.5 0 0 1 2.5 2.5v10A2.5 2.5 0 0 1 19 20H3a2.5 2.5 0 0 1-2.5-2.5v-10A2.5 2.5 0 0 1 3 5Zm0 1.4c-.6 0-1.1.5-1.1 1.1v10c0 .6.5 1.1 1.1 1.1h16c.6 0 1.1-.5 1.1-1.1v-10c0-.6-.5-1.1-1.1-1.1h-4l-1.7-2.6H8.7L7 6.4ZM6.61 13.48a4.55 4.55 0 0 1 6.67-5.12l.42-.74.75 2.87-2.25-.27.43-.73a3.25 3.25 0 0 0-4.77 3.65Zm8.78-2.36a4.55 4.55 0 0 1-6.66 5.12l-.43.74-.75-2.87 2.25.27-.42.73a3.25 3.25 0 0 0 4.76-3.65Z"
    fillRule="evenodd"
    fill="#4F4F4F"
  />,
);

/** A plus in a circle, both drawn by their white strokes alone. */
const AddCircle = spreadIcon(
  { width: 18, height: 18, viewBox: '0 0 18 18' },
  <>
    <Path d="M9 1a8 8 0 1 1 0 16A8 8 0 0 1 9 1Z" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M9 5.5v7M5.5 9h7" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>,
);

/** The glyphs of the in-app camera. */
export const CameraIcons = Object.freeze({ Flash, RotateCam, CrossLight, AddCircle });
