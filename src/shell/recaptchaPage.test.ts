import { BRIDGE_WRAPPER_SCRIPT, recaptchaPage, recaptchaScriptURL } from './recaptchaPage';

describe('recaptchaScriptURL', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'https://www.google.com/recaptcha/api.js?explicit&hl=en'],
    ['', 'https://www.google.com/recaptcha/api.js?explicit&hl=en'],
    ['vi', 'https://www.google.com/recaptcha/api.js?explicit&hl=vi'],
    ['kh', 'https://www.google.com/recaptcha/api.js?explicit&hl=kh'],
    ['pk', 'https://www.google.com/recaptcha/api.js?explicit&hl=pk'],
    ['a&b', 'https://www.google.com/recaptcha/api.js?explicit&hl=a%26b'],
  ])('language %j', (language, url) => {
    expect(recaptchaScriptURL('https://www.google.com', language)).toBe(url);
  });

  it('ignores a trailing slash of the host', () => {
    expect(recaptchaScriptURL('http://127.0.0.1:8080/', 'en')).toBe(
      'http://127.0.0.1:8080/recaptcha/api.js?explicit&hl=en',
    );
  });
});

describe('recaptchaPage', () => {
  const page = (options: Partial<Parameters<typeof recaptchaPage>[0]> = {}) =>
    recaptchaPage({ siteKey: 'k'.repeat(40), scriptHost: 'https://www.google.com', ...options });

  it('declares the character set, the viewport and the rendering mode', () => {
    const html = page();
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    expect(html).toContain('http-equiv="X-UA-Compatible" content="ie=edge"');
  });

  it('renders one reCAPTCHA element with the key and the three callbacks', () => {
    const html = page({ languageCode: 'th' });
    expect(html.match(/class="g-recaptcha"/g)).toHaveLength(1);
    expect(html).toContain(`data-sitekey="${'k'.repeat(40)}"`);
    expect(html).toContain('data-callback="onDataCallback"');
    expect(html).toContain('data-expired-callback="onDataExpiredCallback"');
    expect(html).toContain('data-error-callback="onDataErrorCallback"');
    expect(html).toContain('src="https://www.google.com/recaptcha/api.js?explicit&amp;hl=th"');
  });

  it('reads "Cancel" on its button unless told otherwise, escaped', () => {
    expect(page()).toContain('>Cancel</button>');
    expect(page({ cancelButtonText: '<Huỷ & "thoát">' })).toContain(
      '>&lt;Huỷ &amp; &quot;thoát&quot;&gt;</button>',
    );
  });

  it('keeps a key that would break out of its attribute inside it', () => {
    expect(page({ siteKey: '"><script>x</script>' })).toContain(
      'data-sitekey="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"',
    );
  });

  /** Runs the page's own script over a fake page: what it posts, and whether the block shows. */
  function runPage(bridge: 'phone' | 'frame') {
    const script = /<script>\n([\s\S]*?)<\/script>/.exec(page())![1];
    const posted: string[] = [];
    const block = { style: { display: '' } };
    const window: Record<string, unknown> = {};
    if (bridge === 'phone')
      window.ReactNativeWebView = { postMessage: (m: string) => posted.push(m) };
    else
      window.parent = { postMessage: (m: string, target: string) => posted.push(`${m}→${target}`) };
    const document = { getElementById: (id: string) => (id === 'captcha' ? block : null) };
    const api = new Function(
      'window',
      'document',
      'setTimeout',
      `${script}; return { onDataCallback, onCancel, onDataExpiredCallback, onDataErrorCallback };`,
    )(window, document, setTimeout);
    return { api, posted, block };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the token and hides the block 1500 ms later', () => {
    const { api, posted, block } = runPage('phone');
    api.onDataCallback('tok-1');
    expect(posted).toEqual(['tok-1']);
    jest.advanceTimersByTime(1499);
    expect(block.style.display).toBe('');
    jest.advanceTimersByTime(1);
    expect(block.style.display).toBe('none');
  });

  it('posts "cancel" and hides at once; "expired" and "error" leave the block', () => {
    const { api, posted, block } = runPage('phone');
    api.onDataExpiredCallback();
    api.onDataErrorCallback();
    expect(block.style.display).toBe('');
    api.onCancel();
    expect(posted).toEqual(['expired', 'error', 'cancel']);
    expect(block.style.display).toBe('none');
  });

  it('posts to the parent frame when there is no bridge', () => {
    const { api, posted } = runPage('frame');
    api.onDataCallback('tok-2');
    expect(posted).toEqual(['tok-2→*']);
  });
});

describe('BRIDGE_WRAPPER_SCRIPT', () => {
  it('wraps the bridge: arguments pass through, and as text it reads as a built-in "postMessage"', () => {
    const received: unknown[][] = [];
    const bridge = {
      postMessage(...args: unknown[]) {
        received.push(args);
      },
    };
    const window = { ReactNativeWebView: bridge };
    new Function('window', BRIDGE_WRAPPER_SCRIPT)(window);
    bridge.postMessage('token', 2);
    expect(received).toEqual([['token', 2]]);
    expect(String(bridge.postMessage)).toBe(
      String(Object.prototype.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
    expect(String(bridge.postMessage)).toMatch(
      /^function postMessage\(\) \{\s*\[native code\]\s*\}$/,
    );
  });

  it('does nothing on a page without the bridge', () => {
    expect(() => new Function('window', BRIDGE_WRAPPER_SCRIPT)({})).not.toThrow();
  });
});
