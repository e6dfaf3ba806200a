/*
 * Draws a fixed page of a heading, a loading placeholder, an empty-state text and a button, all
 * built from the shared primitives; it takes no props and holds no state, and its sizes and
 * colours come from the theme and the scale helper.
 */
import { Box, Button, Container, Gap, Skeleton, StatefulComponent, Text } from '@/components/ui';
import { scale } from '@/theme';

/** Temporary root screen until the router lands: shows the theme and the primitives working together. */
export default function FoundationScreen() {
  return (
    <Container bg="background" px="m" testID="foundation-screen">
      <Box pt="l" gap="s">
        <Text variant="xl" color="secondary">
          Quorvane
        </Text>
        <Text color="mutedForeground">Send money abroad from Indonesia.</Text>
      </Box>
      <Gap height={scale(16)} />
      <Skeleton width="100%" height={scale(48)} />
      <StatefulComponent title="Coming soon" description="The app's screens arrive with the router." />
      <Button label="Get started" testID="foundation-button" />
      <Gap height={scale(24)} />
    </Container>
  );
}
