import { parseJson, type SandboxRequest, sendJson } from '../http';
import { route } from './registry';

/** One test control: takes the posted JSON body, gives the JSON reply. */
export type Control = (input: any, request: SandboxRequest) => unknown | Promise<unknown>;

/**
 * Serves a service's test controls under `/__sandbox/<service>/<name>`: a POST
 * runs `controls[name]` on its JSON body and answers what it returns; any other
 * name answers 404 "unknown_control".
 */
export function controlRoutes(service: string, controls: Record<string, Control>): void {
  const prefix = `/__sandbox/${service}/`;
  route('POST', prefix, async (request, response) => {
    const name = request.pathname.slice(prefix.length);
    // Own names only: "constructor" or "toString" must not reach the object's prototype.
    const control = Object.hasOwn(controls, name) ? controls[name] : undefined;
    if (!control) {
      return sendJson(response, 404, { error: { code: 404, message: 'unknown_control' } });
    }
    sendJson(response, 200, await control(parseJson(request.rawBody), request));
  });
}
