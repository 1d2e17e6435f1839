import { imgurUpload } from '../../core/imageHost';
import { db } from '../../platform/db';
import { type GameType, type TemplateOption, uploadedLink } from './gameRules';

/*
 * The games' reads and writes of the hosted document store: the user's saved
 * templates (`user_saved`) and the picture library that all users share
 * (`pic2word`); and the pictures' uploads to the image host.
 */

/** The user's templates of one game, in the order the store returns them. */
export async function loadTemplates(userId: unknown, type: GameType): Promise<TemplateOption[]> {
  const documents = await db
    .collection('user_saved')
    .where('tvr_uid', '==', userId)
    .where('type', '==', type)
    .get();
  return documents.map((document) => ({ id: document.id, data: document.data ?? {} }));
}

/** Writes a template under its id, replacing any earlier one of that id whole. */
export function saveTemplate(id: string, data: Record<string, unknown>): Promise<void> {
  return db.collection('user_saved').doc(id).set(data);
}

/** Every picture of the shared library. */
export async function loadLibrary(): Promise<Record<string, unknown>[]> {
  const documents = await db.collection('pic2word').get();
  return documents.map((document) => document.data ?? {});
}

/** Uploads a picked picture; its public address, or none when the host refused or failed. */
export function uploadPicture(uri: string): Promise<string | undefined> {
  return imgurUpload(uri).then(uploadedLink, () => undefined);
}
