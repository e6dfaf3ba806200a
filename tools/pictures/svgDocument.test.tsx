/*
 * Checks the whole path from a React element to SVG text: components resolved to a tree, props
 * turned into attributes, markup written out. Whole-string comparisons also pin attribute order,
 * self-closing tags and the final newline, so a change to any of these breaks them.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Stop } from 'react-native-svg';

import { Icons } from '@/assets/icons';

import { toSvgDocument } from './svgDocument';

/**
 * Its name is not a known drawing component, so it reaches the output only if the tree builder
 * calls it; its own colour prop must appear solely as the circle's fill.
 */
function Badge({ colour }: { colour: string }) {
  return <Circle cx={4} cy={4} r={4} fill={colour} />;
}

describe('toSvgDocument', () => {
  it('writes an icon as a standalone document, dropping its handlers', () => {
    // Only the height is given, so the width stays 14 and the viewBox is untouched. The namespace
    // comes first because it is spread ahead of the root's own props.
    expect(toSvgDocument(<Icons.CrossLight height={8} onPress={() => undefined} />)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="8" viewBox="0 0 14 14" fill="none">' +
        '<path d="M1 1l12 12M13 1 1 13" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
        '</svg>\n',
    );
  });

  it('maps prop names to attributes, flattens styles and resolves function components', () => {
    // The root already names its namespace, which must still be written once. Style entries land
    // where the style prop stood, and [2, 3] becomes "2 3".
    const document = toSvgDocument(
      <Svg xmlns="http://www.w3.org/2000/svg" width={20} height={10} viewBox="0 0 20 10" fill="none">
        <Defs>
          <LinearGradient id="a" gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={20} y2={0}>
            <Stop offset={0} stopColor="#2DA7EC" stopOpacity={0.5} />
            <Stop offset={1} stopColor="#48B2ED" />
          </LinearGradient>
        </Defs>
        <G clipPath="url(#b)" opacity={0.4}>
          <Path
            d="M0 0h20"
            fillRule="evenodd"
            strokeDasharray={[2, 3]}
            style={[{ mixBlendMode: 'multiply' }, { opacity: 0.9 }]}
          />
          <Badge colour="#EB5757" />
        </G>
      </Svg>,
    );
    expect(document).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 20 10" fill="none">' +
        '<defs><linearGradient id="a" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="20" y2="0">' +
        '<stop offset="0" stop-color="#2DA7EC" stop-opacity="0.5"/><stop offset="1" stop-color="#48B2ED"/>' +
        '</linearGradient></defs>' +
        '<g clip-path="url(#b)" opacity="0.4">' +
        '<path d="M0 0h20" fill-rule="evenodd" stroke-dasharray="2 3" mix-blend-mode="multiply" opacity="0.9"/>' +
        '<circle cx="4" cy="4" r="4" fill="#EB5757"/></g></svg>\n',
    );
  });

  // The renderer honours an alpha mask only as the attribute: as a style it masks by luminance.
  it.each([
    ['a style object', { style: { maskType: 'alpha' as const } }],
    ['a prop', { maskType: 'alpha' as const }],
  ])('writes a mask type given as %s as the attribute mask-type', (_form, maskType) => {
    const document = toSvgDocument(
      <Svg>
        <Mask id="a" maskUnits="userSpaceOnUse" {...maskType}>
          <Path d="M0 0h1v1H0z" fill="#d9d9d9" />
        </Mask>
      </Svg>,
    );
    expect(document).toContain(' mask-type="alpha"');
    // Style entries are unrolled into attributes, so the word must not appear anywhere.
    expect(document).not.toContain('style');
  });

  it('escapes attribute values', () => {
    // Escaping is a single pass, so the ampersands it introduces are not escaped again.
    expect(toSvgDocument(<Svg id={'a"<&>'} />)).toContain('id="a&quot;&lt;&amp;&gt;"');
  });

  // The hitSlop object is neither text, number nor list, so the error names that prop.
  it.each([
    ['a root that is no drawing', <Path key="path" d="M0 0" />, /root is <path>/],
    ['an element that is no drawing component', <Svg key="svg"><View /></Svg>, /Cannot draw/],
    ['a value SVG cannot hold', <Svg key="svg" hitSlop={{ top: 4 }} />, /"hitSlop"/],
  ])('refuses %s', (_case, element, message) => {
    expect(() => toSvgDocument(element)).toThrow(message);
  });
});
