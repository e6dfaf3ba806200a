/**
 * @jest-environment jsdom
 */
import { chooseFile } from './chooseFile';

/** The file input that `chooseFile` put on the page, answered as the browser would. */
function answerChooser(files: File[] | 'cancel'): HTMLInputElement {
  // Returns the first matching input in the page, so a test must not leave an earlier one behind.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No file input is on the page');
  if (files === 'cancel') input.dispatchEvent(new Event('cancel'));
  else {
    // A script cannot fill `files` with a plain array by assignment, so an own property hides the
    // built-in one. An array is enough because `chooseFile` reads just index 0.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }
  return input;
}

describe('chooseFile', () => {
  it('offers the accepted types, and the camera only when asked', () => {
    void chooseFile({ accept: 'image/*', capture: true });
    void chooseFile({ accept: 'application/pdf,.doc' });

    const inputs = [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];
    expect(inputs.map((input) => [input.accept, input.getAttribute('capture')])).toEqual([
      ['image/*', 'environment'],
      ['application/pdf,.doc', null],
    ]);
    // Cancelling settles both open choices and removes their inputs, so the next test finds its
    // own.
    inputs.forEach((input) => input.dispatchEvent(new Event('cancel')));
  });

  it.each([
    ['the chosen file', [new File(['%PDF'], 'proof.pdf', { type: 'application/pdf' })], 'proof.pdf'],
    ['null when the chooser closes without a file', 'cancel' as const, null],
    ['null when the choice is empty', [], null],
  ])('answers %s and takes its input off the page', async (_, answer, name) => {
    const choice = chooseFile({ accept: 'application/pdf' });
    // No wait is needed first: the promise's executor runs at once, so the input is already on the
    // page when `chooseFile` returns.
    const input = answerChooser(answer);

    expect((await choice)?.name ?? null).toBe(name);
    expect(input.isConnected).toBe(false);
  });
});
