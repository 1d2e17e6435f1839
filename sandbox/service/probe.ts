import { endpoint } from './registry';

/**
 * A service endpoint that answers any signed request with what it received:
 * the browser suite's check of the request signing and the failure paths.
 */
endpoint(
  'ANY',
  'probe/echo',
  ({ body, query, user, request }) => ({
    ok: true,
    method: request.method,
    body: body ?? null,
    country: query.get('country'),
    uid: user?.uid ?? null,
  }),
  { auth: 'optional' },
);
