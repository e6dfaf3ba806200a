import { Path } from 'react-native-svg';

import { discGlyph } from '../iconConventions';

/** A person: head and shoulders. */
export const RecipientPersonal = discGlyph((color) => (
  <Path
    d="M16 8.6a3.6 3.6 0 1 1 0 7.2 3.6 3.6 0 0 1 0-7.2Zm-6.4 14.4c0-3.7 2.9-6.2 6.4-6.2s6.4 2.5 6.4 6.2a.8.8 0 0 1-.8.8H10.4a.8.8 0 0 1-.8-.8Z"
    fill={color}
  />
));

/** An office block with a lower wing beside it, both with windows. */
export const RecipientCorporate = discGlyph((color) => (
  <>
    <Path
      d="M10.5 8.5h6a1 1 0 0 1 1 1v14h-8v-14a1 1 0 0 1 1-1Zm1 2.5v1.6h1.6V11Zm2.4 0v1.6h1.6V11Zm-2.4 3v1.6h1.6V14Zm2.4 0v1.6h1.6V14Zm-2.4 3v1.6h1.6V17Zm2.4 0v1.6h1.6V17Zm-1.2 3.3v3.2h1.6v-3.2Z"
      fillRule="evenodd"
      fill={color}
    />
    <Path
      d="M18.6 13h3a1 1 0 0 1 1 1v9.5h-4Zm1.2 2.2v1.5h1.6v-1.5Zm0 3v1.5h1.6v-1.5Z"
      fillRule="evenodd"
      fill={color}
    />
  </>
));

/** Three people: one in front, two behind. */
export const RecipientGroup = discGlyph((color) => (
  <Path
    d="M16 9.2a2.9 2.9 0 1 1 0 5.8 2.9 2.9 0 0 1 0-5.8Zm-5.4 1.6a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4Zm10.8 0a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4ZM11 22.2c0-3.1 2.2-5.3 5-5.3s5 2.2 5 5.3a.7.7 0 0 1-.7.7h-8.6a.7.7 0 0 1-.7-.7Zm-1.4.7H7.1a.6.6 0 0 1-.6-.6c0-2.5 1.5-4.4 3.6-4.4.6 0 1.1.1 1.6.4-1 1.2-1.9 2.8-2.1 4.6Zm12.8 0h2.5a.6.6 0 0 0 .6-.6c0-2.5-1.5-4.4-3.6-4.4-.6 0-1.1.1-1.6.4 1 1.2 1.9 2.8 2.1 4.6Z"
    fill={color}
  />
));
