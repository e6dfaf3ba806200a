/*
 * Pins the length limit of a chip's name, where ten characters stay whole and eleven are cut to
 * seven plus dots, and the rule that a group takes a recipient once.
 */
import { recipientSchema } from '@/models/RecipientRecord';

import { chipLabel, groupWith } from './groupTicks';

describe('chipLabel', () => {
  it.each([
    ['Tan Wei Mi', 'Tan Wei Mi'],
    ['Tan Wei Min', 'Tan Wei...'],
    ['', ''],
  ])('labels %j as %j', (name, label) => {
    expect(chipLabel(name)).toBe(label);
  });
});

describe('groupWith', () => {
  const recipient = (id_rec: number) => recipientSchema.parse({ id_rec, recipient_name: `R${id_rec}`, des_country: 'Japan', type_rec: '1' });
  const [A, B] = [recipient(1), recipient(2)];

  it('appends a recipient once: ticking one the group holds already adds nothing', () => {
    expect(groupWith([A], B).map((member) => member.id_rec)).toEqual(['1', '2']);
    // Ticking A again also leaves it first rather than moving it to the end.
    expect(groupWith([A, B], A).map((member) => member.id_rec)).toEqual(['1', '2']);
  });
});
