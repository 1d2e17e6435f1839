/** Auth's refusal of a change, as the service passes it on: `{code, message}` of Auth's error reply. */
export interface AuthRefusal {
  code: number;
  message: string;
}

/** Reads Auth's error reply (e.g. "WEAK_PASSWORD : Password should be at least 6 characters"). */
export async function authRefusal(response: Response): Promise<AuthRefusal> {
  let message = '';
  try {
    const reply = (await response.json()) as { error?: { message?: unknown } };
    if (typeof reply.error?.message === 'string') message = reply.error.message;
  } catch {
    // An unreadable refusal is still a refusal.
  }
  return { code: response.status, message: message || `auth_refused_${response.status}` };
}
