/*
 * Renders two copies of a small picture that define the same ids, and checks that each copy ends
 * up with its own. The expected references are built from the ids found on the rendered masks and
 * gradients, so the test does not depend on how the prefix is made.
 */
import { render, screen } from '@testing-library/react-native';
import { Defs, G, LinearGradient, Mask, Path, Stop } from 'react-native-svg';

import PictureRoot from './PictureRoot.web';

/**
 * The reference to "b" appears only in what this component returns, not among the picture's own
 * elements, so the fills check also covers references inside helpers.
 */
function Helper() {
  return <Path d="M0 0h1" fill="url(#b)" />;
}

/** Two pictures that both define "a" and "b", as two sample cards side by side do. */
function Picture() {
  return (
    <PictureRoot width={10} height={10}>
      <Mask id="a" width={10} height={10} style={{ maskType: 'alpha' }}>
        <Path d="M0 0h10v10H0z" fill="#D5E8F3" />
      </Mask>
      <G mask="url(#a)">
        <Helper />
      </G>
      <Defs>
        <LinearGradient id="b">
          <Stop stopColor="#2da7ec" />
          <Stop offset={1} stopColor="#48b2ed" />
        </LinearGradient>
      </Defs>
    </PictureRoot>
  );
}

describe('PictureRoot in the browser', () => {
  it('gives each mounted picture ids of its own, references included, helpers drawn through', () => {
    render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const masks = screen.UNSAFE_getAllByType(Mask).map(({ props }) => props.id as string);
    // The native canvas wraps its content in a group of its own, which masks nothing.
    const groups = screen.UNSAFE_getAllByType(G).flatMap(({ props }) => (props.mask === undefined ? [] : [props.mask as string]));
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id as string);
    const fills = screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fill as string);

    expect(new Set(masks).size).toBe(2);
    expect(masks.every((id) => id.endsWith('a') && id !== 'a')).toBe(true);
    // Both lists are in render order, so this also fails if one picture's group points at the
    // other picture's mask.
    expect(groups).toEqual(masks.map((id) => `url(#${id})`));
    // The plain fill inside each mask is filtered out first, which leaves one gradient reference
    // per picture.
    expect(fills.filter((fill) => fill.startsWith('url'))).toEqual(gradients.map((id) => `url(#${id})`));
    expect(fills).toContain('#D5E8F3');
  });

  it('writes the mask type as the DOM attribute the browser reads', () => {
    render(<Picture />);
    expect(screen.UNSAFE_getByType(Mask).props).toMatchObject({ 'mask-type': 'alpha' });
  });
});
