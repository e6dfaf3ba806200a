import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const textsIn = (node: ReactTestInstance) =>
  node.findAll((child) => String(child.type) === 'Text').map((text) => String(text.props.children));

/** The stepper's step titles as drawn, left to right: each marker's nearest label (the title comes last). */
export function stepTitles(): string[] {
  return screen.queryAllByTestId(/^step-\d+-marker$/).map((marker) => {
    let node = marker.parent;
    while (node && textsIn(node).length === 0) node = node.parent;
    return node ? (textsIn(node).at(-1) ?? '') : '';
  });
}
