/*
 * Keeps each user's notification list in memory, grouped by the state object it belongs to.
 * Reading through notificationsOf fills in the seed rows for a user with no saved list, while
 * giveNotifications overwrites whatever that user had. Both take ids from one counter per state,
 * so an id is not reused between users or after a replacement. The arrays returned are the stored
 * ones, so a change a caller makes to them lasts.
 */
import { jakartaTime } from './jakartaTime';
import type { StandInState } from './stateTypes';
import { entryOf } from './state';

/** A notification as GET "notification" lists it; `read` and `navigate` vary as the service's do. */
export type NotificationRow = {
  id: number;
  title: string;
  body: string;
  created_at: string;
  read?: string | number;
  navigate?: string;
};

type Inbox = { rows: Record<string, NotificationRow[]>; lastId: number };

/**
 * Keyed by the state object itself: a new state starts with no rows and ids from 1, and an entry
 * does not keep a discarded state alive.
 */
const inboxes = new WeakMap<StandInState, Inbox>();

function inboxOf(state: StandInState): Inbox {
  let inbox = inboxes.get(state);
  if (!inbox) {
    inbox = { rows: {}, lastId: 0 };
    inboxes.set(state, inbox);
  }
  return inbox;
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

type Draft = Omit<NotificationRow, 'id'>;

/** Every way the service writes `read`, `navigate` and `created_at`, newest first. */
function seedDrafts(now: number): Draft[] {
  const dateOnly = (instant: number) => jakartaTime(instant, 'none').slice(0, 10);
  return [
    {
      title: 'Transfer completed',
      body: 'Your transfer to Aiko Sato has arrived.',
      created_at: jakartaTime(now - 5 * MINUTE_MS, 'none'),
      read: '0',
      navigate: 'transactionList',
    },
    {
      title: 'Send money today',
      body: 'Rates to Japan are at their best this week.',
      created_at: jakartaTime(now - 3 * 60 * MINUTE_MS, 'offset'),
      navigate: 'onboardtransaction',
    },
    {
      title: 'Payment received',
      body: 'We received your payment.',
      created_at: dateOnly(now - 2 * DAY_MS),
      read: '1',
      navigate: 'notification',
    },
    {
      title: 'New promotion',
      body: 'A new promotion is waiting for you.',
      created_at: jakartaTime(now - 40 * DAY_MS, 'none'),
      read: 0,
      navigate: 'promotion',
    },
    {
      title: 'Welcome',
      body: 'Thank you for joining.',
      created_at: jakartaTime(now - 150 * DAY_MS, 'offset'),
      read: 1,
    },
  ];
}

function numbered(inbox: Inbox, drafts: Draft[]): NotificationRow[] {
  return drafts.map((draft) => {
    // Raised before use, so the first id is 1. Seed rows come newest first, so the newest row has
    // the lowest id.
    inbox.lastId += 1;
    return { id: inbox.lastId, ...draft };
  });
}

/** The user's notifications, newest first; a user seen for the first time gets the seed ones. */
export function notificationsOf(state: StandInState, userId: string, now: number): NotificationRow[] {
  const inbox = inboxOf(state);
  const saved = entryOf(inbox.rows, userId);
  // An empty array is truthy, so a user given zero notifications keeps the empty list and is not
  // seeded again.
  if (saved) return saved;
  const seeded = numbered(inbox, seedDrafts(now));
  inbox.rows[userId] = seeded;
  return seeded;
}

/**
 * A row without `read` counts as unread, as do '0' and 0.
 */
export const isRead = (row: NotificationRow): boolean => row.read === '1' || row.read === 1;

/** Replaces the user's notifications with `count` generated ones, every other one read. */
export function giveNotifications(state: StandInState, userId: string, count: number, now: number): NotificationRow[] {
  // With lastId at 5, a count of 3 makes ids 6, 7 and 8, each row one minute older than the one
  // before; the first is unread, the second read.
  const rows = numbered(
    inboxOf(state),
    Array.from({ length: count }, (_, index) => ({
      title: `Notification ${index + 1}`,
      body: `The body of notification ${index + 1}.`,
      created_at: jakartaTime(now - index * MINUTE_MS, 'none'),
      read: index % 2 === 0 ? '0' : '1',
      navigate: 'transactionList',
    })),
  );
  inboxOf(state).rows[userId] = rows;
  return rows;
}
