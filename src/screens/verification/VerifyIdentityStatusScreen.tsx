import type { ReactNode } from 'react';

import { Box, Container, StatefulComponent } from '@/components/ui';

export type VerifyIdentityStatusScreenProps = {
  illustration: ReactNode;
  title?: string;
  description?: string;
  /** One button or several, shown at the bottom of the screen. */
  action: ReactNode;
};

/** The layout of the verification status pages: picture and texts centred, the buttons at the bottom. */
export default function VerifyIdentityStatusScreen({
  illustration,
  title = '',
  description = '',
  action,
}: VerifyIdentityStatusScreenProps) {
  return (
    <Container bg="background" p={4}>
      <StatefulComponent illustration={illustration} title={title} description={description} />
      <Box gap={2}>{action}</Box>
    </Container>
  );
}
