/** A local file as a multipart part: its address, the file name to send and its content type. */
export type FilePart = { uri: string; name: string; type: string };

/** React Native's form data reads the file at `uri` itself when it is handed this record. */
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
