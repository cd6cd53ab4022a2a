/*
 * Checks how a picture path becomes an address and how the gallery picker answers. No real file
 * dialog opens: the tests silence the input's click and dispatch the change or cancel event
 * themselves, or register a picker that fails. The registered picker is module state, so it is put
 * back after each picker test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickImage, registerImagePicker } from './imagePicker';
import { pictureUrl, rememberPickedFile } from './pictureSource';

describe('pictureUrl', () => {
  it.each([
    ['http://contoh.id/a.jpg', 'http://contoh.id/a.jpg'],
    ['https://contoh.id/a.jpg', 'https://contoh.id/a.jpg'],
    ['HTTP://contoh.id/a.jpg', '/HTTP://contoh.id/a.jpg'],
    ['assets/image/header_kavra.jpg', '/assets/image/header_kavra.jpg'],
  ])('%s → %s', (path, url) => {
    expect(pictureUrl(path)).toBe(url);
  });

  it('shows a picked file from the path the picker gave', () => {
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked-1');
    const path = rememberPickedFile(new Blob(['x']), 'pantai.jpg');
    expect(path.startsWith('/')).toBe(true);
    expect(pictureUrl(path)).toBe('blob:picked-1');
    create.mockRestore();
  });
});

describe('image picker', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The failed registration below leaves no picker behind, and this module state would outlast
    // the test. The mocks are restored first.
    registerImagePicker();
  });

  // The picker appends its input to the end of the body, so the last one belongs to the latest
  // call.
  function lastInput(): HTMLInputElement {
    const inputs = document.querySelectorAll<HTMLInputElement>('input[type=file]');
    return inputs[inputs.length - 1];
  }

  it('opens the gallery for one image and answers a path for the picked file', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    registerImagePicker();
    // Not awaited yet: the input is already in the document when the call returns, but the promise
    // settles only after an event.
    const result = pickImage();
    const input = lastInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(input.hasAttribute('capture')).toBe(false);

    const file = new File(['x'], 'toraja.png', { type: 'image/png' });
    // An own property hides the input's built-in file list, which a script cannot fill with a
    // plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const path = await result;
    expect(path).toMatch(/^\/.*toraja\.png$/);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers nothing when the user cancels', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    registerImagePicker();
    const result = pickImage();
    lastInput().dispatchEvent(new Event('cancel'));
    await expect(result).resolves.toBeNull();
  });

  it('answers nothing, never rejecting, when the picker itself fails', async () => {
    // This picker registers without trouble and fails only when asked, so the catch in pickImage
    // is what gives null.
    registerImagePicker(() => ({ pick: () => Promise.reject(new Error('rusak')) }));
    await expect(pickImage()).resolves.toBeNull();
  });

  it('logs one debug line and lets the start go on when registration fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() =>
      registerImagePicker(() => {
        throw new Error('no gallery');
      }),
    ).not.toThrow();
    expect(debug).toHaveBeenCalledTimes(1);
    const line = String(debug.mock.calls[0][0]);
    expect(line).toContain('image picker');
    expect(line).toContain('no gallery');
    expect(line).toMatch(/may not work as expected/);
    await expect(pickImage()).resolves.toBeNull();
  });
});
