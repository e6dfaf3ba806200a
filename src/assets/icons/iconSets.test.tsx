/*
 * Checks the four icon sets against two tables, one of names, order, sizes and viewBoxes and one
 * of literal colours. The tests run mainly as one case per row: draw renders a member and returns
 * the properties of its root, then paintedColours or a direct query reads the shapes from the same
 * screen, so draw has to come first. The later groups check where a caller's properties end up:
 * ignored except for the colour, split between shapes and root, or spread onto the root as they
 * are.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, Stop } from 'react-native-svg';

import { AccountScreenIcons, CameraIcons, Icons, TransactionIcons } from '.';

/**
 * Loose on purpose of the tests: any property can be passed, even one that the member's own type
 * refuses.
 */
type Member = ComponentType<Record<string, unknown>>;
type Sets = Record<string, Record<string, Member>>;
/**
 * The cast gives up the exact member types so that a member can be looked up by strings from the
 * tables. Such a lookup can miss, which draw checks.
 */
const SETS = { Icons, AccountScreenIcons, CameraIcons, TransactionIcons } as unknown as Sets;

/**
 * it.each spreads a row into the test's arguments in this order, and the placeholders of the test
 * title take their values in the same order.
 */
type MemberRow = [set: string, member: string, width: number, height: number, viewBox: string | null];

/** Every member in the order of its set: size and viewBox (null for none). */
const MEMBERS: MemberRow[] = [
  ['Icons', 'Polygon', 23, 17, '0 0 23 17'],
  ['Icons', 'Logo', 228, 40, '0 0 228 40'],
  ['Icons', 'SendMoney', 24, 21, '0 0 24 21'],
  ['Icons', 'Home', 28, 28, '0 0 24 24'],
  ['Icons', 'Referral', 28, 28, '0 0 24 24'],
  ['Icons', 'Account', 28, 28, '0 0 24 24'],
  ['Icons', 'Recipient', 28, 28, '0 0 24 24'],
  ['Icons', 'LogoBI', 90, 16, '0 0 90 16'],
  ['Icons', 'Chat', 20, 21, '0 0 20 21'],
  ['Icons', 'ChatWhite', 20, 21, '0 0 20 21'],
  ['Icons', 'Whatsapp', 20, 21, '0 0 48 48'],
  ['Icons', 'Notif', 20, 20, '0 0 20 20'],
  ['Icons', 'UnReadNotif', 20, 20, '0 0 20 20'],
  ['Icons', 'RecipientPersonal', 32, 32, '0 0 32 32'],
  ['Icons', 'RecipientCorporate', 32, 32, '0 0 32 32'],
  ['Icons', 'RecipientGroup', 32, 32, '0 0 32 32'],
  ['Icons', 'RateBadge', 13, 14, '0 0 13 14'],
  ['Icons', 'FeeBadge', 13, 14, '0 0 13 14'],
  ['Icons', 'Amount', 20, 20, null],
  ['Icons', 'Bank', 32, 32, null],
  ['Icons', 'Timer', 32, 32, null],
  ['Icons', 'ReferralStep1', 32, 32, '0 0 32 32'],
  ['Icons', 'ReferralStep2', 32, 32, '0 0 32 32'],
  ['Icons', 'ReferralStep3', 32, 32, '0 0 32 32'],
  ['Icons', 'GoogleIcon', 32, 32, '0 0 32 32'],
  ['Icons', 'CrossLight', 14, 14, '0 0 14 14'],
  ['Icons', 'User', 16, 18, '0 0 16 18'],
  ['Icons', 'UserGroup', 26, 18, '0 0 26 18'],
  ['AccountScreenIcons', 'MyVoucher', 34, 34, null],
  ['AccountScreenIcons', 'TransactionList', 32, 32, null],
  ['AccountScreenIcons', 'ExchangeRate', 32, 32, null],
  ['AccountScreenIcons', 'BulkTransfer', 32, 32, '0 0 32 32'],
  ['AccountScreenIcons', 'Reminder', 32, 32, null],
  ['AccountScreenIcons', 'MyProfile', 32, 32, null],
  ['AccountScreenIcons', 'ChangePassword', 32, 32, null],
  ['AccountScreenIcons', 'Language', 32, 32, null],
  ['AccountScreenIcons', 'ContactUs', 32, 32, null],
  ['AccountScreenIcons', 'FAQ', 32, 32, null],
  ['AccountScreenIcons', 'PrivacyPolicy', 32, 32, null],
  ['AccountScreenIcons', 'Partnership', 32, 32, null],
  ['AccountScreenIcons', 'TermAndCondition', 32, 32, null],
  ['AccountScreenIcons', 'Rate', 32, 32, null],
  ['AccountScreenIcons', 'Logout', 32, 32, null],
  ['CameraIcons', 'Flash', 12, 20, '0 0 12 20'],
  ['CameraIcons', 'RotateCam', 22, 21, '0 0 22 21'],
  ['CameraIcons', 'CrossLight', 14, 14, '0 0 14 14'],
  ['CameraIcons', 'AddCircle', 18, 18, '0 0 18 18'],
  ...(
    [
      'WaitingForPayment',
      'TransactionProcessing',
      'YourMoneyIsBeingSend',
      'PaymentReceived',
      'Send',
      'MoneyReceived',
      'RejectedTransaction',
    ] as const
  ).map((name): MemberRow => ['TransactionIcons', name, 14, 14, '0 0 14 14']),
];

/** The literal colours each member paints with, from fills, strokes and gradient stops. */
const COLOURS: Record<string, string[]> = {
  'Icons.Polygon': ['#fff'],
  'Icons.Logo': ['#000', '#1186C7', '#EB3438', '#00A3E8'],
  'Icons.SendMoney': ['#fff'],
  'Icons.LogoBI': ['#718EA7'],
  'Icons.Chat': ['#718EA7'],
  'Icons.ChatWhite': ['#fafafa'],
  'Icons.Whatsapp': ['#fff', '#cfd8dc', '#40c351'],
  'Icons.Notif': ['#718EA7'],
  'Icons.UnReadNotif': ['#718EA7', 'white', 'red'],
  'Icons.RateBadge': ['#F2994A'],
  'Icons.FeeBadge': ['#F2994A'],
  'Icons.Amount': ['#2C638D'],
  'Icons.Bank': ['#F2F6F8', '#718EA7'],
  'Icons.Timer': ['#F2F6F8', '#718EA7'],
  'Icons.ReferralStep1': [
    '#E6F5FA',
    '#2C363B',
    '#36B990',
    '#42B0ED',
    '#3DAEED',
    '#FEAA00',
    'white',
    '#FEEA3B',
  ],
  'Icons.ReferralStep2': ['#E6F5FA', '#151A1C', '#2C363B', 'white', '#CCCCCC', '#34AAED'],
  'Icons.ReferralStep3': [
    '#E6F5FA',
    '#FEAA00',
    '#FEEA3B',
    '#FFEEB8',
    '#34AAED',
    '#6BCAFF',
    '#289BDD',
  ],
  'Icons.GoogleIcon': ['#4285F4', '#34A853', '#FBBC05', '#EB4335'],
  'Icons.CrossLight': ['#fff'],
  'Icons.User': ['#2DA7EC', '#48B2ED'],
  'Icons.UserGroup': ['#2DA7EC', '#48B2ED'],
  'CameraIcons.Flash': ['#4F4F4F'],
  'CameraIcons.RotateCam': ['#4F4F4F'],
  'CameraIcons.CrossLight': ['#fff'],
  'CameraIcons.AddCircle': ['#fff'],
  'TransactionIcons.WaitingForPayment': ['#828282'],
  'TransactionIcons.TransactionProcessing': ['#2DA7EC', '#48B2ED'],
  'TransactionIcons.YourMoneyIsBeingSend': ['#7DCFD4'],
  'TransactionIcons.PaymentReceived': ['#589EDF'],
  'TransactionIcons.Send': ['#3FC6AD'],
  'TransactionIcons.MoneyReceived': ['#59C785'],
  'TransactionIcons.RejectedTransaction': ['#E81919'],
  ...Object.fromEntries(
    Object.keys(AccountScreenIcons).map((member) => [`AccountScreenIcons.${member}`, ['#F2F6F8', '#4F4F4F']]),
  ),
};

const TAB_GLYPHS = ['Home', 'Referral', 'Account', 'Recipient'];
const DISC_GLYPHS = ['RecipientPersonal', 'RecipientCorporate', 'RecipientGroup'];
/**
 * The set is compared first because both name lists belong to Icons alone; a member of another set
 * stays in whatever its name. Of the 28 Icons rows, 21 remain.
 */
const SPREAD_MEMBERS = MEMBERS.filter(
  ([set, name]) => set !== 'Icons' || ![...TAB_GLYPHS, ...DISC_GLYPHS].includes(name),
);

/**
 * Renders one member and returns the properties given to its root. The drawing stays on the shared
 * screen, where the colour helpers find it afterwards. The query throws unless there is exactly
 * one Svg, so a nested second root would fail here too.
 */
function draw(set: string, name: string, props: Record<string, unknown> = {}) {
  const Member = SETS[set]?.[name];
  // Names the absent member; without this, React would only complain about an undefined element
  // type.
  if (!Member) throw new Error(`${set}.${name} is missing`);
  render(<Member {...props} />);
  return screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

/**
 * Only these four kinds are searched, so a colour on another element, such as a G, would not be
 * counted. Stop brings in the gradient colours.
 */
const SHAPE_TYPES = [Path, Circle, Rect, Stop] as unknown as ComponentType<Record<string, unknown>>[];

/** Every literal colour of the drawn shapes; the root's own `fill` is not a shape's. */
function paintedColours(): Set<string> {
  // The query form returns an empty list for a kind the icon does not use, where the get form
  // would throw.
  const shapes = SHAPE_TYPES.flatMap((type) => screen.UNSAFE_queryAllByType(type));
  const colours = shapes.flatMap(({ props }) => [props.fill, props.stroke, props.stopColor]);
  // A reference such as "url(#userFill)" is dropped, so User yields just its two stop colours.
  // Colours are compared as text: "white" and "#fff" count as different, and so do upper and lower
  // case.
  return new Set(
    colours.filter((colour): colour is string => typeof colour === 'string' && !/^(none|url\()/.test(colour)),
  );
}

describe('icon sets', () => {
  it('hold exactly their members, in order', () => {
    const expected: Record<string, string[]> = {};
    // The first row of a set creates its list and later rows append to it, so each list keeps the
    // order of the table.
    for (const [set, name] of MEMBERS) (expected[set] ??= []).push(name);
    const actual = Object.fromEntries(Object.entries(SETS).map(([set, members]) => [set, Object.keys(members)]));
    // Lists are compared position by position, so two swapped members fail, while the order of the
    // sets themselves does not count.
    expect(actual).toEqual(expected);
    expect(Object.isFrozen(Icons)).toBe(true);
  });

  it.each(MEMBERS)('%s.%s draws at %d x %d with viewBox %s', (set, name, width, height, viewBox) => {
    const root = draw(set, name);
    expect(root).toMatchObject({ width, height });
    // An icon without a viewBox leaves the property undefined, so the table's null is turned into
    // that. Amount is one such row.
    expect(root.viewBox).toBe(viewBox ?? undefined);
  });

  // The tab and disc glyphs have no entry in COLOURS, because their colours depend on properties;
  // their own groups below check them.
  it.each(Object.entries(COLOURS))('%s paints in its literal colours', (key, colours) => {
    // The defaults are there for the type checker: a key without a dot would find no member, and
    // draw would throw.
    const [set = '', name = ''] = key.split('.');
    draw(set, name);
    expect(paintedColours()).toEqual(new Set(colours));
  });

  it('draws the same cross in the general and the camera set', () => {
    // Compares identity, so both sets have to hold the very same component; a copy with equal
    // paths would fail.
    expect(CameraIcons.CrossLight).toBe(Icons.CrossLight);
  });
});

describe('tab glyphs', () => {
  it.each(TAB_GLYPHS)('%s ignores every property but fill', (name) => {
    // Each of these would change the root or appear on it if the glyph spread its properties.
    const ignored = { width: 50, height: 60, style: { opacity: 0.5 }, onPress: jest.fn() };
    const root = draw('Icons', name, { ...ignored, fill: '#718EA7' });
    expect(root).toMatchObject({ width: 28, height: 28, viewBox: '0 0 24 24' });
    expect(root).not.toHaveProperty('style');
    expect(root).not.toHaveProperty('onPress');
    // The fill goes to the shapes through the drawing function, while the root keeps its own
    // "none".
    expect(paintedColours()).toEqual(new Set(['#718EA7']));
  });

  // Covers the default in the glyph's parameter list, which applies when fill is undefined.
  it.each(TAB_GLYPHS)('%s is "#2DA7EC" without a fill', (name) => {
    draw('Icons', name);
    expect(paintedColours()).toEqual(new Set(['#2DA7EC']));
  });
});

describe('disc glyphs', () => {
  // The first circle in tree order is the background, because discGlyph places the Disc before the
  // drawing. Both helpers read the screen when called, so they need a draw before them.
  const disc = () => screen.UNSAFE_getAllByType(Circle)[0]?.props.fill;
  // Looks at paths alone, which keeps the disc's circle, and with it the background colour, out of
  // the set.
  const glyphColours = () => new Set(screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fill));

  it.each(DISC_GLYPHS)('%s draws "#718EA7" on "#F2F6F8" by default', (name) => {
    draw('Icons', name);
    expect(disc()).toBe('#F2F6F8');
    expect(glyphColours()).toEqual(new Set(['#718EA7']));
  });

  it.each(DISC_GLYPHS)('%s takes both colours out of the bag and spreads the rest', (name) => {
    const onPress = jest.fn();
    const colours = { backgroundColor: '#2DA7EC', foregroundColor: '#fafafa' };
    // Only the width is given, so the result of 40 x 32 shows that each root default is replaced
    // on its own.
    const root = draw('Icons', name, { ...colours, width: 40, onPress });
    expect(disc()).toBe('#2DA7EC');
    expect(glyphColours()).toEqual(new Set(['#fafafa']));
    expect(root).toMatchObject({ width: 40, height: 32, onPress });
    expect(root).not.toHaveProperty('backgroundColor');
    expect(root).not.toHaveProperty('foregroundColor');
  });
});

describe('spread members', () => {
  it.each(SPREAD_MEMBERS)('%s.%s lets the caller replace the root defaults', (set, name) => {
    const onPress = jest.fn();
    // The fill is included because these roots may have a default "none" that the caller's value
    // has to override. It must differ from any default to prove that.
    const root = draw(set, name, { width: 100, height: 90, fill: '#123456', onPress, style: { margin: 4 } });
    expect(root).toMatchObject({ width: 100, height: 90, fill: '#123456', onPress, style: { margin: 4 } });
  });

  // spreadIcon knows no colour names of its own, so it passes these two on like any other
  // property, where discGlyph would take them out.
  it('lets colour properties the referral steps do not take reach the root, changing no shape', () => {
    const root = draw('Icons', 'ReferralStep1', { backgroundColor: '#2DA7EC', foregroundColor: '#fafafa' });
    expect(root).toMatchObject({ backgroundColor: '#2DA7EC', foregroundColor: '#fafafa' });
    expect(paintedColours()).toEqual(new Set(COLOURS['Icons.ReferralStep1']));
  });

  // With no fill on the root, a shape lacking its own would fall back to SVG's black, so each path
  // is required to have a painted fill.
  it('sets no root fill on the Whatsapp mark, whose every shape has its own', () => {
    expect(draw('Icons', 'Whatsapp')).not.toHaveProperty('fill');
    const shapeFills = screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fill);
    expect(shapeFills.every((fill) => typeof fill === 'string' && fill !== 'none')).toBe(true);
  });
});
