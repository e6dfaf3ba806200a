import { blobAt } from './blobAt';
import type * as Device from './formFile';

/**
 * A browser's form data takes only a Blob: the device's record would go out as "[object Object]".
 * The picked file's bytes are read back from its object URL and sent under its name and type.
 */
export async function appendFile(form: FormData, name: string, file: Device.FilePart): Promise<void> {
  const blob = await blobAt(file.uri);
  form.append(name, blob.slice(0, blob.size, file.type), file.name);
}

appendFile satisfies typeof Device.appendFile;
