/*
 * Checks the registry's exports against two tables, one of vector pictures and one of raster
 * images. Vector pictures are rendered through one helper that hands back the props reaching the
 * Svg element, so the tests compare the final canvas and not the component's source. Raster
 * entries are compared by file name, which works only because their images are mocked above the
 * tables.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as IllustrationRegistry from './IllustrationRegistry';

// Jest turns every image into the same stand-in; naming each file shows which name it backs.
jest.mock('./il-transaction-boarding.png', () => 'il-transaction-boarding.png');
// A raster added to the table needs a mock like this one, or its file name can't be compared.
jest.mock('./il-voucher-background.png', () => 'il-voucher-background.png');

/** Every vector picture: its size and viewBox (null for none). */
const VECTORS: [name: string, width: number, height: number, viewBox: string | null][] = [
  ['ILAuth', 188, 106, '0 0 188 106'],
  ['ILBulkTransfer', 211, 140, '0 0 211 140'],
  ['ILCard1', 140, 120, '0 0 140 120'],
  ['ILCard2', 140, 120, '0 0 140 120'],
  ['ILChangePassword', 161, 146, '0 0 161 146'],
  ['ILCheckingTransaction', 382, 211, '0 0 382 211'],
  ['ILCorrect', 20, 20, '0 0 20 20'],
  ['ILEmail', 188, 106, '0 0 188 106'],
  ['ILFAQ', 179, 100, '0 0 179 100'],
  ['ILFAQAccount', 100, 100, null],
  ['ILFAQCountry', 100, 100, null],
  ['ILFAQPayment', 100, 100, null],
  ['ILFAQSetup', 100, 100, null],
  ['ILFAQTrack', 100, 100, null],
  ['ILFAQTransaction', 100, 100, null],
  ['ILFolder', 215, 120, '0 0 215 120'],
  ['ILGlobe', 279, 220, '0 0 279 220'],
  ['ILInfo', 16, 16, '0 0 16 16'],
  ['ILInvoice', 140, 120, '0 0 140 120'],
  ['ILMultiTransfer', 328, 220, '0 0 328 220'],
  ['ILNib1', 140, 120, '0 0 140 120'],
  ['ILNib2', 140, 120, '0 0 140 120'],
  ['ILNoInternet', 212, 195, '0 0 212 195'],
  ['ILNpwp1', 140, 120, '0 0 140 120'],
  ['ILNpwp2', 140, 120, '0 0 140 120'],
  ['ILPartnership', 184, 103, '0 0 184 103'],
  ['ILPassport1', 140, 120, '0 0 140 120'],
  ['ILPassport2', 140, 120, '0 0 140 120'],
  ['ILPrivacyPolicy', 179, 100, '0 0 179 100'],
  ['ILRecipientList', 254, 142, '0 0 254 142'],
  ['ILReferral', 144, 134, '0 0 144 134'],
  ['ILSelfie1', 140, 120, '0 0 140 120'],
  ['ILSelfie2', 140, 120, '0 0 140 120'],
  ['ILTermAndCondition', 179, 100, '0 0 179 100'],
  ['ILTransacting', 279, 220, '0 0 279 220'],
  ['ILTransactionSuccess', 215, 210, '0 0 215 210'],
  ['ILVerify', 185, 161, '0 0 185 161'],
  ['ILVerifyFailed', 212, 195, '0 0 212 195'],
  ['ILVerifyInProgress', 212, 195, '0 0 212 195'],
  ['ILVerifySuccessful', 227, 211, '0 0 227 211'],
  ['ILVersionCheck', 212, 195, '0 0 212 195'],
  ['ILVoucher', 215, 120, '0 0 215 120'],
  ['ILWorldWide', 320, 186, '0 0 320 186'],
  ['ILWrong', 20, 20, '0 0 20 20'],
];

const RASTERS: [name: string, file: string][] = [
  ['ILTransactionBoarding', 'il-transaction-boarding.png'],
  ['ILVoucherBackground', 'il-voucher-background.png'],
];

/**
 * The cast lets the tests look up exports by the names in the tables.
 */
const registry = IllustrationRegistry as unknown as Record<string, unknown>;

function draw(name: string, props: Record<string, unknown> = {}) {
  const Picture = registry[name] as ComponentType<Record<string, unknown>>;
  render(<Picture {...props} />);
  // The lookup throws unless exactly one Svg is rendered, so a picture with a nested Svg would
  // fail here.
  return screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

describe('IllustrationRegistry', () => {
  it('exports exactly the 44 vector and 2 raster names', () => {
    const names = [...VECTORS.map(([name]) => name), ...RASTERS.map(([name]) => name)];
    // Sorting both sides makes this a comparison of sets: a missing export fails, and so does an
    // extra one.
    expect(Object.keys(registry).sort()).toEqual(names.sort());
    // Catches a name dropped from the registry and its table together, which the comparison above
    // would let pass.
    expect(names).toHaveLength(46);
  });

  it.each(VECTORS)('%s has its %d x %d canvas and viewBox %s', (name, width, height, viewBox) => {
    const root = draw(name);
    // The order matters too: these props must come first on the element, before anything else a
    // picture adds.
    const canvas = ['xmlns', 'width', 'height', 'fill', ...(viewBox === null ? [] : ['viewBox'])];
    expect(Object.keys(root).slice(0, canvas.length)).toEqual(canvas);
    expect(root).toMatchObject({ xmlns: 'http://www.w3.org/2000/svg', width, height, fill: 'none' });
    // For a null row the key check stops after four names, so only this line notices an unwanted
    // viewBox.
    expect(root.viewBox).toBe(viewBox ?? undefined);
  });

  it.each(VECTORS)("%s lets the caller's props replace its defaults", (name, _width, height, viewBox) => {
    const onPress = jest.fn();
    // No picture in the table is 200 wide, so the new width can't be mistaken for a default.
    // Height is left out to show that untouched defaults survive.
    const root = draw(name, { width: 200, fill: '#000', onPress, style: { margin: 4 } });
    expect(root).toMatchObject({ width: 200, height, fill: '#000', onPress, style: { margin: 4 } });
    expect(root.viewBox).toBe(viewBox ?? undefined);
  });

  it.each(RASTERS)('binds %s to the image file %s', (name, file) => {
    expect(registry[name]).toBe(file);
  });

  it('draws the version check exactly as the verification in progress', () => {
    const { toJSON } = render(<IllustrationRegistry.ILVerifyInProgress />);
    // Taken before the second render, because screen then points to the newer tree.
    const inProgress = toJSON();
    render(<IllustrationRegistry.ILVersionCheck />);
    expect(screen.toJSON()).toEqual(inProgress);
  });
});
