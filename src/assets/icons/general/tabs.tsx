import { Path } from 'react-native-svg';

import { tabGlyph } from '../iconConventions';

/** A house with an open door. */
export const Home = tabGlyph((fill) => (
  <Path
    d="M10.6 3.2a2.2 2.2 0 0 1 2.8 0l7.1 6a1.6 1.6 0 0 1 .5 1.2V19a2 2 0 0 1-2 2h-4v-5.5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1V21H5a2 2 0 0 1-2-2v-8.6a1.6 1.6 0 0 1 .5-1.2Z"
    fill={fill}
  />
));

/** A gift: the box with its ribbon gap, and the bow. */
export const Referral = tabGlyph((fill) => (
  <>
    <Path
      d="M4 8h7.2v4H3V9a1 1 0 0 1 1-1Zm8.8 0H20a1 1 0 0 1 1 1v3h-8.2ZM4.5 13.2h6.7V21H5.5a1 1 0 0 1-1-1Zm8.3 0h6.7V20a1 1 0 0 1-1 1h-5.7Z"
      fill={fill}
    />
    <Path
      d="M11.4 7.2C9.8 7.4 7.6 7.3 6.9 5.9c-.6-1.2.3-2.7 1.7-2.7 1.5 0 2.5 1.7 2.8 4Zm1.2 0c1.6.2 3.8.1 4.5-1.3.6-1.2-.3-2.7-1.7-2.7-1.5 0-2.5 1.7-2.8 4Z"
      fill={fill}
    />
  </>
));

/** A person inside a round frame. */
export const Account = tabGlyph((fill) => (
  <Path
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 3.9a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 0 0 0-7.2Zm-5.88 12.1a8.4 8.4 0 0 0 11.76 0C16.6 15.9 14.5 14.8 12 14.8s-4.6 1.1-5.88 3.2Z"
    fillRule="evenodd"
    fill={fill}
  />
));

/** Two people, one in front of the other. */
export const Recipient = tabGlyph((fill) => (
  <Path
    d="M9.5 4.4a3.6 3.6 0 1 1 0 7.2 3.6 3.6 0 0 1 0-7.2Zm7.3.8a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM2.5 19.8c0-3.9 3.1-6.4 7-6.4s7 2.5 7 6.4a1 1 0 0 1-1 1h-12a1 1 0 0 1-1-1Zm12.9-6.2c.6-.1 1.1-.1 1.6-.1 3 0 5 2.2 5 5.9a1 1 0 0 1-1 1h-2.8c0-2.6-1-5.1-2.8-6.8Z"
    fill={fill}
  />
));
