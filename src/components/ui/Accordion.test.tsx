/*
 * Drives the accordion through presses, hand-sent layout events and a fake clock, then reads what
 * each section shows. Heights come from the flattened style of each body, so the tests see the
 * animated value in mid-flight as well as at rest. An open section grows to its last measured
 * content height, which starts at 0, so a height test has to send layouts before it expects
 * anything to open.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Accordion, AccordionItem } from './Accordion';
import LineIcon from './LineIcon';
import { flatStyle } from '@/test/styles';

beforeAll(() => Feather.loadFont());
// Installed before each render, so that the 150 ms height animation runs on the clock that `wait`
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bodyHeights = () => screen.getAllByTestId('accordion-body').map((body) => flatStyle(body).height);
/**
 * No real layout pass runs under Jest, so the measured height is sent by hand; the component reads
 * only `height` from the event.
 */
const layOut = (index: number, height: number) =>
  fireEvent(screen.getAllByTestId('accordion-content')[index]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(title) }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderFaq() {
  renderWithProviders(
    <Accordion>
      <AccordionItem title="How long?" content="Within a day." />
      <AccordionItem title="How much?" content="See the fees." />
    </Accordion>,
  );
  layOut(0, 80);
  layOut(1, 120);
}

describe('Accordion', () => {
  it('keeps at most one item open: opening one closes the other, pressing the open one closes it', () => {
    renderFaq();
    expect(bodyHeights()).toEqual([0, 0]);
    press('How long');
    wait(150);
    expect(bodyHeights()).toEqual([80, 0]);
    press('How much');
    // Halfway through the 150 ms both animations run together: the first falls from 80 while the
    // second rises towards 120, so each must lie strictly between its ends.
    wait(75);
    const [closing, opening] = bodyHeights() as [number, number];
    expect(closing).toBeGreaterThan(0);
    expect(closing).toBeLessThan(80);
    expect(opening).toBeGreaterThan(0);
    expect(opening).toBeLessThan(120);
    wait(75);
    expect(bodyHeights()).toEqual([0, 120]);
    press('How much');
    wait(150);
    expect(bodyHeights()).toEqual([0, 0]);
  });

  it('draws an answer only once its section first opens, and keeps it while it closes', () => {
    renderFaq();
    expect(screen.queryByText('Within a day.')).toBeNull();
    press('How long');
    expect(screen.getByText('Within a day.')).toBeOnTheScreen();
    press('How long');
    wait(150);
    // The section is shut again, yet its text stays mounted, because having opened once is never
    // reset. The second section was not opened, so its text was never drawn.
    expect(screen.getByText('Within a day.')).toBeOnTheScreen();
    expect(screen.queryByText('See the fees.')).toBeNull();
  });

  it('follows content that grows after its first layout', () => {
    renderFaq();
    press('How long');
    wait(150);
    // A second layout of an open section changes the animation's target, so the body moves on from
    // 80 to 260 without another press.
    layOut(0, 260);
    wait(150);
    expect(bodyHeights()[0]).toBe(260);
  });

  it('points the chevron of a text title up while open, and draws a node title without one', () => {
    renderWithProviders(
      <Accordion>
        <AccordionItem title="Fees" content="None." />
        <AccordionItem title={<NativeText>Custom</NativeText>} content="Text." />
      </Accordion>,
    );
    // Two items give a single icon: only a string title gets the chevron, while a node title is
    // drawn as it is.
    const glyphs = () => screen.UNSAFE_getAllByType(LineIcon).map((icon) => icon.props.name);
    expect(glyphs()).toEqual(['chevron-down']);
    press('Fees');
    expect(glyphs()).toEqual(['chevron-up']);
  });
});
