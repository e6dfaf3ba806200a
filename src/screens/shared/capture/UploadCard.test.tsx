/*
 * Drives UploadCard as a user would: pressing the card, choosing a source, and reading the value
 * it reports and the way it is drawn. The image and document pickers are mocks and the camera is a
 * fake, so a test decides what a source returns before pressing its entry. A small stateful parent
 * feeds the reported value back to the card, which lets the tests follow a field from empty to
 * filled and back. Failures are checked through the flash message and through the value staying
 * untouched.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import '@/locales/translator';
import type { UploadedFile } from '@/models/UploadedFile';
import { fakeCamera } from '@/test/fakeCamera';
import { pickDocument } from '@/platform/documentPicker';
import { pickImage } from '@/platform/imagePicker';
import { expectFlash, expectNoFlash } from '@/test/flash';
import { currentRoute, renderOnSignedInStack } from '@/test/stack';

import type { UploadCardProps } from './UploadCard';
import UploadCard from './UploadCard';

/**
 * Shaped as the image picker returns it, with the name under fileName; the card is expected to
 * report that as name.
 */
const PHOTO_ASSET = {
  uri: 'file:///cache/gallery-7.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_0007.jpg',
  fileSize: 2048,
  width: 1500,
  height: 2000,
};
/**
 * The name differs from the last part of the uri, so finding it on screen proves that the name is
 * shown and not the path.
 */
const PDF = { uri: 'file:///cache/akta.pdf', name: 'akta-pendirian.pdf', type: 'application/pdf', size: 4096 };
const ALL_SOURCES = ['camera', 'photo', 'document'] as const;

/**
 * The given props are spread last and replace the defaults. A setSelected passed this way would
 * cut off both the spy and the state, so tests use the returned spy instead. The initial value
 * counts for the first render alone.
 */
function renderCard(props: Partial<UploadCardProps> = {}, initial?: UploadedFile) {
  const setSelected = jest.fn();
  function Harness() {
    const [selected, setValue] = useState<UploadedFile | undefined>(initial);
    return (
      <UploadCard
        title="Company deed"
        placeholder="Click to upload"
        actions={ALL_SOURCES}
        selected={selected}
        setSelected={(file) => {
          // The spy records the call and the state then redraws the card, so a test can check both
          // what was reported and what is shown afterwards.
          setSelected(file);
          setValue(file);
        }}
        {...props}
      />
    );
  }
  // The stack draws the flash host above the verification form the card sits in.
  return { ...renderOnSignedInStack(<Harness />, 'VerifyIdentity'), setSelected };
}

/**
 * The card has a different test ID with and without a value, so the one on screen is looked up at
 * the moment of the press.
 */
const pressCard = (user: ReturnType<typeof renderCard>['user']) =>
  user.press(screen.getByTestId(screen.queryByTestId('upload-card-preview') ? 'upload-card-preview' : 'upload-card-empty'));

// Undoes the empty camera list one of the tests sets, which would otherwise send later camera
// tests to the no-camera screen.
beforeEach(() => fakeCamera.reset());

describe('UploadCard with one source', () => {
  // A single source skips the chooser. The modal is waited for because it need not be there as
  // soon as the press returns.
  it('opens the in-app camera at once for a capture type', async () => {
    const { user } = renderCard({ actions: ['camera'], captureType: 'IdentityCard' });
    await pressCard(user);
    expect(screen.queryByTestId('upload-chooser')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('camera-modal')).toBeOnTheScreen());
  });

  it('opens the no-camera screen on a phone without a camera', async () => {
    fakeCamera.reset([]);
    const { user } = renderCard({ actions: ['camera'], captureType: 'IdentityCard' });
    await pressCard(user);
    expect(currentRoute().name).toBe('NoCamera');
  });

  // The capture type decides between the cameras: with one the card opens its own camera modal,
  // without one it hands over to the image picker.
  it('uses the system camera, bounded to 2000 × 2000, without a capture type', async () => {
    const { user } = renderCard({ actions: ['camera'] });
    await pressCard(user);
    expect(pickImage).toHaveBeenCalledWith('camera', { maxWidth: 2000, maxHeight: 2000 });
  });

  it('opens the document picker at once for documents only', async () => {
    const { user } = renderCard({ actions: ['document'] });
    await pressCard(user);
    expect(screen.queryByTestId('upload-chooser')).toBeNull();
    expect(pickDocument).toHaveBeenCalledWith([
      'application/pdf',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/msword',
    ]);
  });
});

describe('UploadCard chooser', () => {
  it.each([
    [ALL_SOURCES, ['Take a Photo', 'Choose from Gallery', 'Select a Document']],
    [['photo', 'document'] as const, ['Choose from Gallery', 'Select a Document']],
    [['camera', 'document'] as const, ['Take a Photo', 'Select a Document']],
  ])('offers %j and Cancel', async (actions, entries) => {
    const { user } = renderCard({ actions });
    await pressCard(user);
    // Filtering a fixed list shows missing and surplus entries in one comparison. The result
    // follows the order of this list, not the order on screen.
    const offered = ['Take a Photo', 'Choose from Gallery', 'Select a Document'].filter((text) => screen.queryByText(text));
    expect(offered).toEqual(entries);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('stays open when the gallery is closed and closes on a pick', async () => {
    const { user, setSelected } = renderCard();
    await pressCard(user);
    await user.press(screen.getByText('Choose from Gallery'));
    expect(screen.getByTestId('upload-chooser')).toBeOnTheScreen();
    expect(setSelected).not.toHaveBeenCalled();

    // Applies to the next call alone, so the first press above gets the mock's default result and
    // this one gets a photo.
    jest.mocked(pickImage).mockResolvedValueOnce({ asset: PHOTO_ASSET });
    await user.press(screen.getByText('Choose from Gallery'));
    expect(setSelected).toHaveBeenCalledWith(expect.objectContaining({ uri: PHOTO_ASSET.uri, name: 'IMG_0007.jpg', type: 'image/jpeg' }));
    await waitFor(() => expect(screen.queryByTestId('upload-chooser')).toBeNull());
  });

  // With a value present, Cancel does more than close the chooser: it reports undefined, and the
  // card returns to its prompt.
  it('clears a chosen value on Cancel', async () => {
    const { user, setSelected } = renderCard({}, { ...PDF, docImage: true });
    await pressCard(user);
    await user.press(screen.getByText('Cancel'));
    expect(setSelected).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Click to upload')).toBeOnTheScreen();
  });

  // A row holds the case's name, a stub to run first, the entry to press and the expected error.
  // An undefined message means that closing a picker is no failure and must stay silent.
  it.each<[string, () => void, string, string | undefined]>([
    ['a gallery failure', () => jest.mocked(pickImage).mockResolvedValueOnce({ error: 'No access' }), 'Choose from Gallery', 'Image picker error: No access'],
    ['a gallery pick without a photo', () => jest.mocked(pickImage).mockResolvedValueOnce('empty'), 'Choose from Gallery', 'Error retrieving image'],
    ['a document picker failure', () => jest.mocked(pickDocument).mockResolvedValueOnce({ error: 'broken' }), 'Select a Document', 'Document picker error'],
    ['a closed document picker', () => undefined, 'Select a Document', undefined],
  ])('after %s shows %s', async (_case, stub, entry, message) => {
    // The stub is set before rendering, but its one-time result waits until the entry is pressed.
    stub();
    const { user, setSelected } = renderCard();
    await pressCard(user);
    await user.press(screen.getByText(entry));
    if (message) expectFlash('error', message);
    else expectNoFlash();
    // Whatever went wrong, the field must keep the value it had, so the card may not report even
    // an undefined one.
    expect(setSelected).not.toHaveBeenCalled();
  });
});

describe('UploadCard value', () => {
  // Has to look for the name asynchronously, since the card shows it after the picker's promise
  // has resolved.
  it('shows a picked PDF by its name and no picture', async () => {
    jest.mocked(pickDocument).mockResolvedValueOnce(PDF);
    const { user } = renderCard({ actions: ['document'] });
    await pressCard(user);
    expect(await screen.findByText('akta-pendirian.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-card-picture')).toBeNull();
  });

  // Unlike a PDF, a photo keeps the prompt on screen beside its picture, so the name is not what
  // identifies it.
  it('shows a photo under the prompt', () => {
    renderCard({}, { ...PHOTO_ASSET, name: 'IMG_0007.jpg' });
    expect(screen.getByTestId('upload-card-picture')).toHaveProp('source', { uri: PHOTO_ASSET.uri });
    expect(screen.getByText('Click to upload')).toBeOnTheScreen();
  });

  // The name is blank while fileName is still set, which forces the fallback: the row reads
  // IMG_0007.jpg. Pressing the trash reports undefined, and the parent's state brings back the
  // empty card.
  it('names a value without a name by its file name in the delete row, and the trash empties the field', async () => {
    const { user, setSelected } = renderCard({ deleteIcon: true }, { ...PHOTO_ASSET, name: '' });
    expect(screen.getByText('IMG_0007.jpg')).toBeOnTheScreen();
    await user.press(screen.getByTestId('upload-card-delete'));
    expect(setSelected).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('upload-card-empty')).toBeOnTheScreen();
  });

  it('shows no delete row unless asked', () => {
    renderCard({}, { ...PDF, docImage: true });
    expect(screen.queryByTestId('upload-card-delete')).toBeNull();
  });

  it('runs the information action', async () => {
    const iconPressAction = jest.fn();
    const { user } = renderCard({ iconPressAction });
    await user.press(screen.getByTestId('upload-card-info'));
    // Lets pending promise callbacks and the state updates they cause finish before the check.
    await act(async () => undefined);
    expect(iconPressAction).toHaveBeenCalled();
  });
});
