/*
 * Drives the whole camera modal with a fake camera and a stubbed OCR host, from the shot to the
 * reading, the photo record, the messages and the close. renderCamera mounts the modal beside a
 * flash host and starts the fake camera; shoot presses the shutter, and selectedFile waits for the
 * photo to arrive. The fake camera, the config and the OCR host are shared between tests, so the
 * hooks put them back around each one. Stubs, spies and permissions have to be set before the step
 * that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, PermissionsAndroid } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { config } from '@/config';
import '@/locales/translator';
import { FAKE_FRONT_CAMERA, FAKE_PHOTO, fakeCamera, requestPermission } from '@/test/fakeCamera';
import { statFile } from '@/platform/fileStat';
import { OCR_TIMEOUT_MS } from '@/services/ocr/Ocr';
import { expectFlash, FlashHost } from '@/test/flash';
import { OCR_TEST_BASE, ocrHost } from '@/test/ocrHost';
import { renderWithProviders } from '@/test/render';
import { TEST_JWT } from '@/test/secrets';

import type { CameraModalProps } from './CameraModal';
import CameraModal from './CameraModal';

/**
 * The service's raw shape. The reading test expects it converted: the last word of fullName
 * becomes lastName, 17-08-1990 becomes 1990-08-17, and PEREMPUAN becomes female.
 */
const READING = {
  identityId: '3171055708900002',
  fullName: 'SITI NURHALIZA PUTRI',
  nationality: 'WNI',
  address: 'JL. MAWAR NO.12',
  birthPlace: 'JAKARTA',
  occupation: 'KARYAWAN SWASTA',
  birthDate: '17-08-1990',
  gender: 'PEREMPUAN',
};

/**
 * Copied while the module loads, before beforeEach writes the test token and address into the
 * shared config object; a later copy would keep the test values.
 */
const originalConfig = { ...config };
beforeEach(() => {
  fakeCamera.reset();
  Object.assign(config, { ocrToken: TEST_JWT, ocrBaseUrl: OCR_TEST_BASE });
});
// Real timers come back here because the time-out test switches to fake ones, which would
// otherwise stall waitFor and promises with delays in later tests.
afterEach(() => {
  Object.assign(config, originalConfig);
  ocrHost.reset();
  ocrHost.resetHistory();
  jest.useRealTimers();
});

/**
 * Overrides are spread after the default mocks, so an explicit onReading: undefined removes that
 * handler. The returned mocks are still the defaults: a test that passes its own setSelected must
 * check its own, as the returned one is never called.
 */
function renderCamera(props: Partial<CameraModalProps> = {}) {
  const handlers = {
    setSelected: jest.fn(),
    setLoading: jest.fn(),
    onRequestClose: jest.fn(),
    onReading: jest.fn(),
    onBackHome: jest.fn(),
  };
  const all = { visible: true, captureType: 'IdentityCard' as const, ...handlers, ...props };
  const tree = (next: Partial<CameraModalProps> = {}) => (
    <>
      <CameraModal {...all} {...next} />
      <FlashHost />
    </>
  );
  const view = renderWithProviders(tree());
  // The shutter is rendered only after the camera reports its start, so without this call shoot
  // would find no button.
  act(() => fakeCamera.initialise());
  return { ...view, ...handlers, rerenderWith: (next: Partial<CameraModalProps>) => view.rerender(tree(next)) };
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const shoot = () => act(async () => fireEvent.press(screen.getByTestId('camera-capture')));
/**
 * Resolves to the file of the first call; the photo may arrive after shoot has returned, hence the
 * wait.
 */
const selectedFile = (setSelected: jest.Mock) => waitFor(() => expect(setSelected).toHaveBeenCalled()).then(() => setSelected.mock.calls[0][0]);

describe('CameraModal photo', () => {
  // Mounted for an identity card and switched to a passport before the press, so a capture type
  // remembered from the first render would post to the wrong path.
  it('reads the document kind in force at the shot', async () => {
    ocrHost.onPost().reply(200, { data: { result: READING } });
    const { rerenderWith, setSelected } = renderCamera();
    rerenderWith({ captureType: 'Passport' });
    await shoot();
    await selectedFile(setSelected);
    expect(ocrHost.history.post.map((request) => request.url)).toEqual([`${OCR_TEST_BASE}v1/ocr/id/passport`]);
  });

  it.each<[string, () => void, object | null]>([
    [
      'the reading',
      () => ocrHost.onPost().reply(200, { data: { result: READING } }),
      { id: '3171055708900002', firstName: 'SITI NURHALIZA', lastName: 'PUTRI', birthDate: '1990-08-17', gender: 'female' },
    ],
    ['no reading when the service fails', () => ocrHost.onPost().reply(500, { message: 'down' }), null],
  ])('hands on %s before the photo becomes the value', async (_case, stub, reading) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stub();
    // Both mocks write to one list, which shows their order across two separate functions; call
    // counts alone could not.
    const order: string[] = [];
    const onReading = jest.fn(() => order.push('reading'));
    const setSelected = jest.fn(() => order.push('photo'));
    renderCamera({ onReading, setSelected });
    await shoot();
    await selectedFile(setSelected);
    // A null row short-circuits, so the handler must have received exactly null; otherwise a
    // partial match is enough.
    expect(onReading).toHaveBeenCalledWith(reading && expect.objectContaining(reading));
    expect(order).toEqual(['reading', 'photo']);
  });

  // With no onReading there is nobody to receive a reading, so the photo goes straight to
  // setSelected and no OCR request is posted.
  it('hands the card a JPEG photo record and ends loading', async () => {
    const { setSelected, setLoading, onRequestClose } = renderCamera({ onReading: undefined });
    await shoot();
    expect(await selectedFile(setSelected)).toMatchObject({
      uri: FAKE_PHOTO.uri,
      path: FAKE_PHOTO.path,
      mediaType: 'photo',
      type: 'image/jpeg',
      name: 'vision-photo-1.jpg',
      size: 1024,
    });
    expect(onRequestClose).toHaveBeenCalled();
    // Compares the full list of calls, so a repeated or missing loading change fails too.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(ocrHost.history.post).toHaveLength(0);
  });

  it('gives up on a silent OCR service after the time-out and still sets the photo', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the wait.
    ocrHost.onPost().reply(() => new Promise(() => undefined));
    const { setSelected, setLoading, onReading } = renderCamera();
    await shoot();
    expect(setLoading).toHaveBeenLastCalledWith(true);
    // Moves the fake clock by the full time-out; the async form also runs promise callbacks
    // between timers, which the steps after the time-out need.
    await act(() => jest.advanceTimersByTimeAsync(OCR_TIMEOUT_MS));
    expect(onReading).toHaveBeenCalledWith(null);
    expect(setSelected).toHaveBeenCalledWith(expect.objectContaining({ uri: FAKE_PHOTO.uri }));
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('shows the error and keeps the value when the photo cannot be read back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single read, so the failure does not leak into later tests.
    jest.mocked(statFile).mockRejectedValueOnce(new Error('The file is not there any more'));
    const { setSelected, setLoading } = renderCamera({ onReading: undefined });
    await shoot();
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    expect(setSelected).not.toHaveBeenCalled();
    expectFlash('error', 'Something Wrong, Please try again');
  });
});

describe('CameraModal camera', () => {
  // The permission is taken away before the render, so the error handler sees it as missing and
  // goes on to close, ask and report the refusal.
  it('closes and asks for the permission on a camera error without it, and says so when refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeCamera.setPermission(false);
    const { onRequestClose } = renderCamera();
    await act(async () => fakeCamera.fail());
    expect(onRequestClose).toHaveBeenCalled();
    expect(requestPermission).toHaveBeenCalled();
    expectFlash('error', 'We need your permission to use your camera');
  });

  it('stays open on a camera error while the permission is there', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onRequestClose } = renderCamera();
    await act(async () => fakeCamera.fail());
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('stops the camera while the app is in the background and starts it on return', () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    // Catches the handler of the first subscription only, so the spy must be in place before the
    // render; the test then plays the system by calling listener itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, handler) => {
      listener = handler;
      return { remove: jest.fn() };
    });
    renderCamera();
    expect(fakeCamera.preview?.isActive).toBe(true);
    act(() => listener('background'));
    expect(fakeCamera.preview?.isActive).toBe(false);
    act(() => listener('active'));
    expect(fakeCamera.preview?.isActive).toBe(true);
  });

  // The spy is set before mounting, so a request made during the first render would be caught as
  // well.
  it('asks for no location permission', () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    renderCamera();
    expect(request).not.toHaveBeenCalled();
  });

  it('lights the torch while flash is on, and has no flash button on a camera without one', () => {
    renderCamera();
    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(fakeCamera.preview?.torch).toBe(true);
    // The flip moves to the fake front camera, which has no flash, so the button must disappear
    // although flash was on.
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(fakeCamera.preview?.device.id).toBe(FAKE_FRONT_CAMERA.id);
    expect(screen.queryByTestId('camera-flash')).toBeNull();
  });

  // Renders by hand because renderCamera starts the camera itself and would skip the state before
  // the start.
  it('shows its controls only once the camera has started', () => {
    fakeCamera.reset();
    const view = renderWithProviders(
      <CameraModal
        visible
        captureType="document"
        setSelected={jest.fn()}
        setLoading={jest.fn()}
        onRequestClose={jest.fn()}
        onBackHome={jest.fn()}
      />,
    );
    expect(view.queryByTestId('camera-capture')).toBeNull();
    act(() => fakeCamera.initialise());
    expect(view.getByTestId('camera-capture')).toBeOnTheScreen();
  });

  // The zoom begins at 1 and an effect then sets the device's neutral value, 2 for the fake back
  // camera, so the check has to wait.
  it('starts at the neutral zoom of the camera', async () => {
    renderCamera();
    await waitFor(() => expect(fakeCamera.preview?.zoom.get()).toBe(2));
  });

  it('shows the no-camera state when the phone has no camera at the position, with the way back home', () => {
    // An empty device list leaves the asked front position without a match, which brings up the
    // no-camera screen.
    fakeCamera.reset([]);
    const { onRequestClose, onBackHome } = renderCamera({ cameraDirection: 'front' });
    expect(screen.getByText('Your phone does not have a camera')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Back to Home'));

    expect(onRequestClose).toHaveBeenCalled();
    expect(onBackHome).toHaveBeenCalled();
  });
});
