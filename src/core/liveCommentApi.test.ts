import { apiLiveComment } from './liveCommentApi';
import { REMOTE_CONFIG_INIT, store } from './store';

jest.mock('../platform/http', () => ({ http: { request: jest.fn(), postFile: jest.fn() } }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { http } = jest.requireMock('../platform/http') as typeof import('../platform/http');
const request = http.request as jest.Mock;
const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };

const replyWith = (text: string, status = 200) =>
  request.mockResolvedValue({ status, text: async () => text });

beforeEach(() => {
  request.mockReset();
  showAlert.mockReset();
});

describe('apiLiveComment', () => {
  it('posts plain JSON to the built-in crawler base, with no signature, token or app headers', async () => {
    replyWith('{"room":"r1"}');
    await expect(apiLiveComment('add', { links: ['a'] })).resolves.toEqual({ room: 'r1' });
    expect(request.mock.calls).toEqual([
      [
        `${REMOTE_CONFIG_INIT.weftly_url}/api/kolm/appcrawler/add`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"links":["a"]}',
        },
      ],
    ]);
  });

  it('is not moved by a remote configuration', async () => {
    replyWith('{}');
    store.commit('setConfig', { ...REMOTE_CONFIG_INIT, weftly_url: 'https://elsewhere.test' });
    await apiLiveComment('stop', {});
    expect(request.mock.calls[0][0]).toBe(
      `${REMOTE_CONFIG_INIT.weftly_url}/api/kolm/appcrawler/stop`,
    );
    store.commit('setConfig', undefined);
  });

  it.each([
    ['an empty body gives {}', '', 200, {}],
    [
      'a failure reply completes, whatever the status',
      '{"error":{"code":1}}',
      500,
      { error: { code: 1 } },
    ],
    ['a JSON null completes with null', 'null', 200, null],
  ])('%s', async (_name, text, status, expected) => {
    replyWith(text, status);
    await expect(apiLiveComment('comments', {})).resolves.toEqual(expected);
  });

  it('fails with the parse failure of a reply that is not JSON, without an alert', async () => {
    replyWith('<html>oops</html>', 502);
    await expect(apiLiveComment('comments', {})).rejects.toBeInstanceOf(SyntaxError);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('fails with the transport failure itself, no envelope', async () => {
    const drop = new TypeError('Network request failed');
    request.mockRejectedValue(drop);
    await expect(apiLiveComment('comments', {})).rejects.toBe(drop);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
