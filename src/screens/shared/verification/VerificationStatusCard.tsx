import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import VerificationCard from './VerificationCard';

export type VerificationStatusCardProps = {
  /** The stored user's `verification_status`. */
  status: string | null | undefined;
  onCheckStatus: () => void;
  /** A status read is running. */
  isChecking?: boolean;
  transparent?: boolean;
};

/** The card for a verification status: none once approved, a check while waiting, else a call to verify. */
export default function VerificationStatusCard({ status, onCheckStatus, isChecking, transparent }: VerificationStatusCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  if (status === 'Approved') return null;
  if (status === 'Waiting') {
    return (
      <VerificationCard
        transparent={transparent}
        title={t('verifiStatus.title')}
        subtitle={t('verifiStatus.text')}
        buttonText={t('verifiStatus.button')}
        onPress={onCheckStatus}
        isLoading={isChecking}
      />
    );
  }
  return (
    <VerificationCard
      variant="destructive"
      transparent={transparent}
      title={t('verifiView.title')}
      subtitle={t('verifiView.text')}
      buttonText={t('verifiView.button')}
      onPress={() => navigation.navigate('VerifyIdentity')}
    />
  );
}
