import type * as Device from '../formFile';

/**
 * Jest's form data is the browser's kind, which takes only Blobs: each file becomes one under its
 * name and type, whose bytes are its address, so a test sees which file went into which part.
 */
export const appendFile = jest.fn(async (form: FormData, name: string, file: Device.FilePart) => {
  form.append(name, new File([file.uri], file.name, { type: file.type }));
}) satisfies typeof Device.appendFile;
