import type { FaultRequest } from '../../../mock-server/src/faults';

/** What the stand-in answers in a screen's request's place. */
type Answer = Required<Pick<FaultRequest, 'status' | 'body'>>;

type Members = Record<string, unknown>;

/** What a screen's good JSON reply holds, for the shapes to garble. */
type JsonReply = {
  /** The reply's members, each with a value of its right type. */
  members: Members;
  /** For a reply that carries a list: the reply with these items as the list. */
  withRows?: (rows: unknown[]) => Members;
};

/**
 * What a screen's good reply is: JSON, or an HTML page at 200 (a printable invoice), where the shapes
 * of JSON members do not apply and a page is no bad reply.
 */
export type ReplyModel = JsonReply | { page: 'html' };

/** The reply of a list under `member`, such as {"transactions": [...]}. */
export const listReply = (member: string): ReplyModel => ({ members: { [member]: [] }, withRows: (rows) => ({ [member]: rows }) });

export type Shape = {
  name: string;
  /** A JSON object with a good status: what a screen that reads nothing of its reply takes as done. */
  isEnvelope: boolean;
  /** A reply without any of its members: where a missing record reads as an empty one, that shows. */
  hasNoMembers?: true;
  /** A list reply with no readable row (none, null, or each row unreadable): a list may show no rows. */
  hasNoReadableRows?: true;
  /** The answer for a screen's reply; none where the shape does not apply (no list to garble, a page where a page is right). */
  answer: (reply: ReplyModel) => Answer | undefined;
};

const json = (status: number, value: unknown): Answer => ({ status, body: { kind: 'json', value } });
const eachMember = (members: Members, value: (right: unknown) => unknown) =>
  Object.fromEntries(Object.entries(members).map(([name, right]) => [name, value(right)]));
const wrongType = (right: unknown) => (typeof right === 'string' ? 42 : 'x');
/** The JSON reply with each member's value replaced; none for a page. */
const garbled = (reply: ReplyModel, value: (right: unknown) => unknown) =>
  'members' in reply ? json(200, eachMember(reply.members, value)) : undefined;
/** The JSON reply with these rows as its list; none for a reply without a list. */
const withRows = (reply: ReplyModel, rows: unknown[]) =>
  'members' in reply && reply.withRows ? json(200, reply.withRows(rows)) : undefined;

const MAINTENANCE_PAGE = '<!DOCTYPE html><html><body><h1>Back soon</h1><p>We are updating Quorvane.</p></body></html>';
/** About 1.5 MB of JSON that no screen can read: a reply cut loose from its envelope. */
const LARGE_ARRAY = Array.from({ length: 300_000 }, () => null);

export const SHAPES: readonly Shape[] = [
  { name: '{}', isEnvelope: true, hasNoMembers: true, hasNoReadableRows: true, answer: () => json(200, {}) },
  { name: 'null members', isEnvelope: true, hasNoReadableRows: true, answer: (reply) => garbled(reply, () => null) },
  { name: 'body null', isEnvelope: false, answer: () => ({ status: 200, body: { kind: 'null' } }) },
  { name: 'wrong types', isEnvelope: true, answer: (reply) => garbled(reply, wrongType) },
  { name: 'null rows', isEnvelope: true, hasNoReadableRows: true, answer: (reply) => withRows(reply, [null]) },
  { name: 'wrong-typed rows', isEnvelope: true, hasNoReadableRows: true, answer: (reply) => withRows(reply, [42, 'x']) },
  {
    name: 'HTML 200',
    isEnvelope: false,
    answer: (reply) => ('page' in reply ? undefined : { status: 200, body: { kind: 'html', page: MAINTENANCE_PAGE } }),
  },
  { name: 'empty 200', isEnvelope: false, answer: () => ({ status: 200, body: { kind: 'empty' } }) },
  { name: 'large 200', isEnvelope: false, answer: () => json(200, LARGE_ARRAY) },
  { name: 'JSON 500', isEnvelope: false, answer: () => json(500, { message: 'Server Error' }) },
  { name: 'HTML 500', isEnvelope: false, answer: () => ({ status: 500, body: { kind: 'html' } }) },
];

/** Text that only a fault of the app puts on screen: JavaScript errors, HTTP library text, raw replies. */
export const RAW_TEXT = [
  'Cannot read propert',
  'undefined is not',
  'is not a function',
  'Request failed with status code',
  'Network Error',
  'timeout of',
  'Unexpected token',
  'SyntaxError',
  'TypeError',
  'Invalid input',
  '[object Object]',
  '<html',
  'Back soon',
  'nginx',
  'Internal Server Error',
];
