import { endpoint } from './registry';
import { userOf } from './users';

/**
 * The user's record on the service: read it (only the listed `fields`, when
 * the query names some), or write some of its fields. The plan's limits are
 * not part of it: `plan/detail` answers them.
 */
endpoint('GET', 'user/metadata', ({ user, query }) => {
  const { plan, ...record } = userOf(user!);
  const { details: _limits, ...planOnly } = plan;
  const reply: Record<string, unknown> = { ...record, plan: planOnly };
  // The service takes a verified number from the Auth account it is linked to.
  if (user!.phone_number) Object.assign(reply, { phone: user!.phone_number, phone_verified: true });
  const fields = query.get('fields');
  if (!fields) return reply;
  const wanted = fields.split(',').map((field) => field.trim());
  return Object.fromEntries(wanted.filter((field) => field in reply).map((f) => [f, reply[f]]));
});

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
    // The profile form's "update" answers only whether it was taken.
    if (body?.mode === 'update') return { success: true };
    return record;
  },
  { auth: 'optional' },
);
