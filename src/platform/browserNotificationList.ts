/**
 * Browsers have no scheduler for local notifications: scheduled entries are kept in memory and in
 * localStorage, so that reminders can be set, listed and cancelled in the browser build. One list
 * serves both facilities, as on a device, so either may list or cancel what the other set.
 */
export type Entry = {
  id: string;
  title: string;
  text: string;
  /** Milliseconds since the epoch. */
  date: number;
  repeats: boolean;
  data: Record<string, unknown>;
};

const STORAGE_KEY = 'localNotifications.scheduled';

function readSaved(): Entry[] {
  try {
    const saved: unknown = JSON.parse(globalThis.localStorage?.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(saved) ? (saved as Entry[]) : [];
  } catch {
    return [];
  }
}

let entries: Entry[] | undefined;

/** The entries still to fire: a one-off entry whose moment has passed has fired, as on a device. */
export function pending(): Entry[] {
  const now = Date.now();
  entries = (entries ?? readSaved()).filter((entry) => entry.repeats || entry.date > now);
  return entries;
}

function save(next: Entry[]): void {
  entries = next;
  globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(next));
}

let sequence = 0;
export const nextId = () => `${Date.now()}-${(sequence += 1)}`;

export const schedule = (entry: Entry) => save([...pending().filter(({ id }) => id !== entry.id), entry]);
export const cancel = (ids: string[]) => save(pending().filter(({ id }) => !ids.includes(id)));

export const cancelAll = () => save([]);
