import type { RecipientRecord } from '@/models/RecipientRecord';
import { matchesSearch } from '@/screens/shared/recipients/recipientLines';

type Group = readonly RecipientRecord[];
/** Ticked recipient ids, in the order of ticking. */
export type TickedIds = readonly string[];

/** A listed recipient as a picker shows it: `checked` tells whether its box shows ticked. */
export type PickerRow = { recipient: RecipientRecord; checked: boolean };

/** The recipients that pass the search, in the service's order. */
export const searchedRecipients = (recipients: Group, search: string): Group =>
  recipients.filter((recipient) => matchesSearch(recipient, search));

export const withTick = (ids: TickedIds, idRec: string): TickedIds => (ids.includes(idRec) ? ids : [...ids, idRec]);

export const withoutTick = (ids: TickedIds, idRec: string): TickedIds => ids.filter((id) => id !== idRec);

export const isInGroup = (group: Group, idRec: string): boolean => group.some((member) => member.id_rec === idRec);

/**
 * The group appended with `recipient`, unless it holds them already: a box that a new list shows
 * unticked may stand for a recipient the user ticked before, who must not be sent to twice.
 */
export const groupWith = (group: Group, recipient: RecipientRecord): Group =>
  isInGroup(group, recipient.id_rec) ? group : [...group, recipient];

/** The group without every entry of `idRec`. */
export const groupWithout = (group: Group, idRec: string): Group => group.filter((member) => member.id_rec !== idRec);

/** The recipients of the ticked ids in the order of ticking; an id the list no longer holds is left out. */
export function groupOfTicks(ids: TickedIds, recipients: Group): Group {
  const byId = new Map(recipients.map((recipient) => [recipient.id_rec, recipient]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/** The ids the service flags `checked`, in its order. */
export const serverTicks = (recipients: Group): TickedIds =>
  recipients.filter((recipient) => recipient.checked).map((recipient) => recipient.id_rec);

const CHIP_NAME_MAX = 10;
const CHIP_NAME_KEPT = 7;

/** A chip's name: whole up to 10 characters, else its first 7 and "...". */
export function chipLabel(name: string): string {
  const characters = Array.from(name);
  return characters.length <= CHIP_NAME_MAX ? name : `${characters.slice(0, CHIP_NAME_KEPT).join('')}...`;
}
