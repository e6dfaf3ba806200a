import { useRoute } from '@react-navigation/native';

import { Container, StatefulComponent } from '@/components/ui';

/** Stands in for a screen that is still to be built; it names its route. */
export default function RoutePlaceholderScreen() {
  const { name } = useRoute();
  return (
    <Container bg="background" testID={`route-${name}`}>
      <StatefulComponent title={name} />
    </Container>
  );
}
