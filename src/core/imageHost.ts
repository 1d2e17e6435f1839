import { http } from '../platform/http';
import { settings } from '../config';

/** The last segment of the picture's address, as the host names the uploaded file. */
function fileNameOf(uri: string): string {
  const name = uri.split(/[?#]/)[0].split('/').pop();
  return name ? name : 'image';
}

/**
 * Uploads a picture to the image host anonymously and completes with the
 * host's JSON reply whatever its status; callers take `data.link`. The part is
 * declared "image/png" whatever the picture is. A transport failure or an
 * unreadable reply fails the upload without a value.
 */
export async function imgurUpload(uri: string): Promise<any> {
  try {
    const response = await http.postFile(
      `${settings.imgurURL}/3/image`,
      { field: 'image', uri, type: 'image/png', fileName: fileNameOf(uri) },
      { Authorization: `Client-ID ${settings.imgurClientId}` },
    );
    return JSON.parse(await response.text());
  } catch {
    return Promise.reject(undefined);
  }
}
