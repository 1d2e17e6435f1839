/** A file to send as one part of a multipart form. */
export interface FilePart {
  /** The form field's name. */
  field: string;
  /** Where the file lies: a local file address on the phone, a blob: or data: address in a browser. */
  uri: string;
  /** The declared content type of the part. */
  type: string;
  fileName: string;
}

/** On the phone the networking layer reads the file from its address while it sends the form. */
export async function appendFile(form: FormData, file: FilePart): Promise<void> {
  const part = { uri: file.uri, name: file.fileName, type: file.type };
  form.append(file.field, part as unknown as Blob);
}
