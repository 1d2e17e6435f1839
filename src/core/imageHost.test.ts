import { settings } from '../config';
import { imgurUpload } from './imageHost';

jest.mock('../platform/http', () => ({ http: { request: jest.fn(), postFile: jest.fn() } }));

const { http } = jest.requireMock('../platform/http') as typeof import('../platform/http');
const postFile = http.postFile as jest.Mock;

const replyWith = (text: string, status = 200) =>
  postFile.mockResolvedValue({ status, text: async () => text });

beforeEach(() => postFile.mockReset());

describe('imgurUpload', () => {
  it('sends the picture as the part "image", declared PNG even for a JPEG, with the client id', async () => {
    replyWith('{"data":{"link":"https://i.example/a.png"},"success":true}');
    await expect(imgurUpload('file:///cache/ImagePicker/photo.jpg')).resolves.toEqual({
      data: { link: 'https://i.example/a.png' },
      success: true,
    });
    expect(postFile.mock.calls).toEqual([
      [
        `${settings.imgurURL}/3/image`,
        {
          field: 'image',
          uri: 'file:///cache/ImagePicker/photo.jpg',
          type: 'image/png',
          fileName: 'photo.jpg',
        },
        { Authorization: `Client-ID ${settings.imgurClientId}` },
      ],
    ]);
  });

  it('completes with the host refusal whatever the HTTP status', async () => {
    replyWith('{"data":{"error":"Authentication required"},"success":false,"status":401}', 401);
    const reply = await imgurUpload('file:///a.png');
    expect(reply.success).toBe(false);
    expect(reply.data.link).toBeUndefined();
  });

  it.each([
    ['a transport failure', () => postFile.mockRejectedValue(new TypeError('drop'))],
    ['a reply that is not JSON', () => replyWith('<html></html>', 502)],
  ])('fails without a value on %s', async (_name, make) => {
    make();
    await expect(imgurUpload('file:///a.png')).rejects.toBeUndefined();
  });
});
