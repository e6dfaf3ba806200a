/*
 * Draws the account tab and carries out what its rows ask for. The menu arrives as data: each row
 * holds an action, and every press goes through `perform`, which navigates, opens the language
 * sheet or the rating dialog, or signs out. The verification status is read from the auth store
 * and not copied into local state, so a check that updates the stored user also updates or removes
 * the card.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SEND_BUTTON_RISE } from '@/app/navigation/tabBarLook';
import LanguageBottomSheet from '@/components/sheets/LanguageBottomSheet';
import { Box, Container, LineIcon, ListItem, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';
import { signOut } from '@/services/session';
import { useAuth } from '@/store/useAuth';
import { fonts, useTheme } from '@/theme';
import { currentStatusMessage, useVerificationCheck } from '@/screens/shared/verification/verificationCheck';
import VerificationStatusCard from '@/screens/shared/verification/VerificationStatusCard';

import { accountMenu } from './accountMenu';
import type { MenuAction, MenuSection } from './accountMenu';
import RateModal from './RateModal';

/**
 * Row titles serve as React keys, so they must be unique within a section. A section without a
 * title draws no heading.
 */
function AccountMenuSection({ title, list, perform }: MenuSection & { perform: (action: MenuAction) => void }) {
  return (
    <Box>
      {title ? (
        <Text px={4} pt={5} pb={1} color="mutedForeground" fontFamily={fonts.primary.semiBold}>
          {title}
        </Text>
      ) : null}
      {list.map(({ title: rowTitle, icon: Icon, action }) => (
        <ListItem
          key={rowTitle}
          px={4}
          bg="background"
          borderBottomWidth={1}
          borderBottomColor="border"
          leftComponent={<Icon />}
          title={rowTitle}
          rightComponent={<LineIcon name="chevron-right" color="foreground" />}
          onPress={() => perform(action)}
        />
      ))}
    </Box>
  );
}

// The account tab tells every outcome of a check, a failed one included.
const ACCOUNT_CHECK_REPORT = {
  // For "Waiting" in English this flashes "Current Status : Waiting". The object lives outside the
  // component, so the hook gets the same one on every render.
  onChecked: (status: string) => showSuccess(currentStatusMessage(status)),
  onFailed: errorHandler,
};

/** The signed-in user's hub: the verification card, then the menu of account screens and actions. */
export default function AccountScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Selecting only the status spares a render when other parts of the session change. It is
  // undefined once no user is stored.
  const status = useAuth((state) => state.auth?.user?.verification_status);
  const statusCheck = useVerificationCheck(ACCOUNT_CHECK_REPORT);
  const [isOpen, setIsOpen] = useState(false);
  // The sheet is opened by a call on its ref, unlike the rating dialog, which follows `isOpen`.
  const languageSheet = useRef<BottomSheetRef>(null);
  const navigation = useAppNavigation();

  // `open` holds a route name; any other action is told apart by `run`. The last branch takes
  // whatever is left, so a new `run` value needs its own branch before it, or its row would sign
  // the user out.
  const perform = (action: MenuAction) => {
    if ('open' in action) navigation.navigate(action.open);
    else if (action.run === 'language') languageSheet.current?.present();
    else if (action.run === 'rating') setIsOpen(true);
    // The router shows the signed-out screens as soon as the session is forgotten.
    else void signOut();
  };

  // The sheet and the dialog stand beside the ScrollView, so they do not scroll with the menu.
  // Untitled sections use their index as key.
  return (
    <Container bg="background">
      <ScrollView
        testID="account-menu"
        showsVerticalScrollIndicator={false}
        // The raised send button stands over the end of the list: room for it below the last row.
        contentContainerStyle={{ paddingBottom: SEND_BUTTON_RISE + theme.spacing[4] }}
      >
        <VerificationStatusCard status={status} onCheckStatus={() => void statusCheck.check()} isChecking={statusCheck.isChecking} />
        {accountMenu(t).map((section, index) => (
          <AccountMenuSection key={section.title ?? index} {...section} perform={perform} />
        ))}
      </ScrollView>
      <LanguageBottomSheet sheetRef={languageSheet} />
      <RateModal isOpen={isOpen} onClose={() => setIsOpen(false)} />
    </Container>
  );
}
