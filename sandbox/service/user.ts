import { endpoint } from './registry';
import { userOf } from './users';

/** The user's record on the service: read it, or write some of its fields. */
endpoint('GET', 'user/metadata', ({ user }) => userOf(user!));

endpoint(
  'POST',
  'user/metadata',
  ({ user, body }) => {
    // The language setting posts even when signed out; there is nobody to update then.
    if (!user) return { status: 'ok' };
    const record = userOf(user);
    const editable = ['fullname', 'job_title', 'company_name', 'country', 'language', 'phone'];
    for (const field of editable) {
      if (body && typeof body === 'object' && field in body) record[field] = body[field];
    }
    return record;
  },
  { auth: 'optional' },
);
