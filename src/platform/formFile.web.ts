import type { FilePart } from './formFile';

export type { FilePart } from './formFile';

/**
 * A browser's FormData sends an address object as the text "[object Object]",
 * so the picked file is read into a Blob first and declared with the part's type.
 */
export async function appendFile(form: FormData, file: FilePart): Promise<void> {
  const picked = await (await fetch(file.uri)).blob();
  form.append(file.field, new Blob([picked], { type: file.type }), file.fileName);
}
