import { device } from '../platform/device';
import { http } from '../platform/http';
import { type ApiBody, bodyText, buildRequest, judgeReply, networkFailure } from './apiRequest';
import { generalCatch } from './errors';
import { now } from './helpers';
import { AppConfig } from './i18n';
import { getLanguageCurrent, getToken } from './authSession';
import { screenAtCall, tieToScreen } from './screenRequests';
import { isDevEnvironment, store } from './store';

// What an abandoned request gives its caller: nothing, ever, so its reply changes nothing.
const never = () => new Promise<never>(() => undefined);

/**
 * The one request to the service API: signed, with the app's headers and the
 * signed-in user's token. Completes with the parsed reply (a failure reply too,
 * unless `showError` asks for the alert); fails with the service's reply or
 * with the network-failure envelope {error: {code: "-1", …}}, also when no
 * reply came within the time-out. A read still out when the screen that sent
 * it closes is abandoned: its connection is freed and it never settles. Writes
 * are not: what the user sent still reaches the service.
 */
export async function api(
  path: string,
  body?: ApiBody,
  showError = false,
  absolute = false,
  json = false,
  withCountry = true,
): Promise<any> {
  // Taken at the call: a configuration or country that arrives while the token is fetched waits for the next call.
  const { remoteConfig, country } = store.state;
  // Reads serve a screen: the one in front at the call, settled once the request goes out.
  const calledFrom = bodyText(body) === '' ? screenAtCall() : undefined;
  let tie: ReturnType<typeof tieToScreen>;
  try {
    return await send();
  } finally {
    tie?.release();
  }

  async function send(): Promise<any> {
    const token = await getToken();
    tie = tieToScreen(calledFrom);

    const request = buildRequest({
      path,
      body,
      absolute,
      json,
      withCountry,
      base: String((isDevEnvironment ? remoteConfig.apiDev : remoteConfig.apiURL_V2) ?? ''),
      secret: String(remoteConfig.secret_token ?? ''),
      country,
      token,
      time: now(),
      language: getLanguageCurrent(),
      platform: device.platformName,
      appVersion: AppConfig.version,
      osVersion: device.osVersion,
    });

    let reply: unknown;
    try {
      const response = await http.request(request.url, { ...request, signal: tie?.signal });
      if (tie?.abandoned()) return never();
      reply = JSON.parse(await response.text());
    } catch (detail) {
      if (tie?.abandoned()) return never();
      const failure = networkFailure(detail);
      if (showError) generalCatch(failure);
      throw failure;
    }

    const verdict = judgeReply(reply, showError);
    if (verdict.outcome === 'complete') return verdict.value;
    if (verdict.alert !== undefined) generalCatch(verdict.alert);
    throw verdict.value;
  }
}
