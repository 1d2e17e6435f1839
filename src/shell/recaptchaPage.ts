/** How long the passed checkbox stays on the page before the block hides. */
export const PASSED_CHECK_VISIBLE_MS = 1500;

export interface RecaptchaPageOptions {
  siteKey: string;
  /** The check's language, sent as `hl`; English when empty. */
  languageCode?: string;
  cancelButtonText?: string;
  /** Origin the reCAPTCHA v2 script is loaded from. */
  scriptHost: string;
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The script's address: the key `explicit` without a value, then `hl`. */
export function recaptchaScriptURL(scriptHost: string, languageCode?: string): string {
  const hl = languageCode ? languageCode : 'en';
  return `${scriptHost.replace(/\/+$/, '')}/recaptcha/api.js?explicit&hl=${encodeURIComponent(hl)}`;
}

/**
 * The captcha page. It posts one text per event through the app's bridge (the
 * phone's web view) or to the frame's parent (the browser): the response
 * token, "cancel", "expired" or "error".
 */
export function recaptchaPage({
  siteKey,
  languageCode,
  cancelButtonText = 'Cancel',
  scriptHost,
}: RecaptchaPageOptions): string {
  const script = escapeHtml(recaptchaScriptURL(scriptHost, languageCode));
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<script src="${script}" async defer></script>
<script>
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function hideCaptcha() {
    document.getElementById('captcha').style.display = 'none';
  }
  var onDataCallback = function (token) {
    post(token);
    setTimeout(hideCaptcha, ${PASSED_CHECK_VISIBLE_MS});
  };
  var onCancel = function () {
    post('cancel');
    hideCaptcha();
  };
  var onDataExpiredCallback = function () { post('expired'); };
  var onDataErrorCallback = function () { post('error'); };
</script>
<style>
  html, body { margin: 0; height: 100%; background: transparent; }
  body { display: flex; align-items: center; justify-content: center; }
  .captcha { display: flex; flex-direction: column; align-items: center; }
  .cancel {
    margin-top: 16px; padding: 10px 28px; border: 0; border-radius: 20px;
    background: #1e88e5; color: #ffffff; font-weight: bold; font-size: 15px;
  }
</style>
</head>
<body>
<div id="captcha" class="captcha">
  <div class="g-recaptcha" data-sitekey="${escapeHtml(siteKey)}" data-callback="onDataCallback" data-expired-callback="onDataExpiredCallback" data-error-callback="onDataErrorCallback"></div>
  <button id="captcha-cancel" class="cancel" type="button" onclick="onCancel()">${escapeHtml(cancelButtonText)}</button>
</div>
</body>
</html>`;
}

/**
 * Run in the phone's page once loaded: the bridge's post function becomes a
 * wrapper that passes its arguments through and, shown as text, reads like
 * the browser's own built-in "postMessage".
 */
export const BRIDGE_WRAPPER_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var original = bridge.postMessage;
  var wrapper = function () { return original.apply(bridge, arguments); };
  var nativeText = String(Object.prototype.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  wrapper.toString = function () { return nativeText; };
  bridge.postMessage = wrapper;
})();
true;`;
