import { Linking } from 'react-native';

import { config } from '@/config';

/** The WhatsApp click-to-chat address of a support number: only its digits go into the URL. */
export function supportChatUrl(supportNumber: string = config.supportWhatsappNumber): string {
  return `https://wa.me/${supportNumber.replace(/\D/g, '')}`;
}

/** Opens the support chat; a failure to open it is only logged, the user sees nothing. */
export function openSupportChat(): void {
  Linking.openURL(supportChatUrl()).catch((error: unknown) => {
    console.error("Couldn't load page", error instanceof Error ? error.message : error);
  });
}
