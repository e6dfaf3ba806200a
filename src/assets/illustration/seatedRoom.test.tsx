/*
 * Turns registry components into plain drawing trees and checks how the room pictures are
 * composed: which shapes sit inside the clipped group, which follow it, and in what paint order.
 * Shapes are recognised by fill colour alone, so changing a shared colour affects these checks as
 * well as the pictures.
 */
import { createElement } from 'react';
import type { ComponentType } from 'react';

import { toDrawingTree } from '../../../tools/pictures/drawingTree';
import type { DrawingNode } from '../../../tools/pictures/drawingTree';
import * as IllustrationRegistry from './IllustrationRegistry';

const registry = IllustrationRegistry as unknown as Record<string, ComponentType>;
const treeOf = (name: string) => toDrawingTree(createElement(registry[name]!));
const fills = (nodes: DrawingNode[]) => nodes.map((node) => node.props.fill);

describe('the seated-man room pictures', () => {
  it('draws the update prompt exactly as the verification in-progress picture', () => {
    expect(treeOf('ILVersionCheck')).toEqual(treeOf('ILVerifyInProgress'));
  });

  it('draws the failed picture’s stress marks, ring and cross after its clipped group, unclipped', () => {
    const [group, ...rest] = treeOf('ILVerifyFailed').children;
    expect(group?.props.clipPath).toBe('url(#a)');
    // An exact count: adding or dropping a shape in a part this picture draws changes it, even a
    // shape hidden behind others.
    expect(group?.children).toHaveLength(80);
    expect(fills(group!.children)).not.toContain('#EC2D2D');
    expect(rest.map((node) => node.tag)).toEqual(['path', 'path', 'path', 'defs']);
    expect(fills(rest.slice(0, 3))).toEqual(['#EC2D2D', '#EC2D2D', '#EC2D2D']);
  });

  it('keeps the offline sign inside the clipped group, last', () => {
    const [group, ...rest] = treeOf('ILNoInternet').children;
    expect(rest.map((node) => node.tag)).toEqual(['defs']);
    expect(fills(group!.children.slice(-4))).toEqual(['#EC2D2D', '#EC2D2D', '#FAFBFB', '#EC2D2D']);
  });

  it.each([
    ['ILNoInternet', ['notch', 'button']],
    ['ILVerifyInProgress', ['button', 'notch']],
    ['ILVerifyFailed', ['button', 'notch']],
  ])('orders the notch and the button of %s as its own composition does', (name, order) => {
    // Opens nested groups one level deep, so shapes inside them keep their place in the paint
    // order.
    const shapes = treeOf(name).children[0]!.children.flatMap((node) => (node.tag === 'g' ? node.children : [node]));
    const screen = shapes.findIndex((node) => node.props.fill === '#FAFBFB');
    // The phone body, painted just before the screen, has the notch's teal too, so the search must
    // start past the screen. A fill that is absent gives -1 and would count as earliest.
    const after = (fill: string) => shapes.findIndex((node, index) => index > screen && node.props.fill === fill);
    // The first teal after the screen is the notch, the first blue the button's first pill.
    expect(after('#166683') < after('#40A4DC') ? ['notch', 'button'] : ['button', 'notch']).toEqual(order);
  });
});
