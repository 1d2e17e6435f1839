import { device } from '../platform/device';
import { http } from '../platform/http';
import { type ApiBody, buildRequest, judgeReply, networkFailure } from './apiRequest';
import { generalCatch } from './errors';
import { now } from './helpers';
import { AppConfig } from './i18n';
import { getLanguageCurrent, getToken } from './authSession';
import { isDevEnvironment, store } from './store';

/**
 * The one request to the service API: signed, with the app's headers and the
 * signed-in user's token. Completes with the parsed reply (a failure reply too,
 * unless `showError` asks for the alert); fails with the service's reply or
 * with the network-failure envelope {error: {code: "-1", …}}.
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
  const token = await getToken();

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
    const response = await http.request(request.url, request);
    reply = JSON.parse(await response.text());
  } catch (detail) {
    const failure = networkFailure(detail);
    if (showError) generalCatch(failure);
    throw failure;
  }

  const verdict = judgeReply(reply, showError);
  if (verdict.outcome === 'complete') return verdict.value;
  if (verdict.alert !== undefined) generalCatch(verdict.alert);
  throw verdict.value;
}
