import { sendText } from '../http';
import { onReset, route } from './registry';

/*
 * The mails the sandbox "sends" (activation codes, reset links): kept since the
 * last reset, listed on GET /__sandbox/mail, and printed on the console of
 * `npm start`, so a newcomer can finish a sign-up or a reset by hand.
 */

export interface SentMail {
  to: string;
  subject: string;
  /** The activation code, for a sign-up mail. */
  code?: string;
  /** The link to follow, for a reset mail. */
  link?: string;
  sentAt: string;
}

const sent: SentMail[] = [];
let printing = false;

onReset(() => {
  sent.length = 0;
});

/** Prints every mail from now on (the console of `npm start`; tests keep quiet). */
export function printMails(on = true): void {
  printing = on;
}

export function sendMail(mail: Omit<SentMail, 'sentAt'>): void {
  const entry = { ...mail, sentAt: new Date().toISOString() };
  sent.push(entry);
  if (printing) {
    const what = [entry.code && `code ${entry.code}`, entry.link && `link ${entry.link}`]
      .filter(Boolean)
      .join(', ');
    console.log(`[mail] to ${entry.to}: ${entry.subject}${what ? ` — ${what}` : ''}`);
  }
}

export function sentMails(): SentMail[] {
  return [...sent];
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function mailPage(): string {
  const rows = [...sent]
    .reverse()
    .map((mail) => {
      const link = mail.link
        ? `<a href="${escapeHtml(mail.link)}">${escapeHtml(mail.link)}</a>`
        : '';
      return `<tr><td>${escapeHtml(mail.sentAt)}</td><td>${escapeHtml(mail.to)}</td><td>${escapeHtml(
        mail.subject,
      )}</td><td class="code">${escapeHtml(mail.code ?? '')}</td><td>${link}</td></tr>`;
    })
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sandbox mail</title>
<style>body{font:15px sans-serif;margin:16px}table{border-collapse:collapse;width:100%}td,th{border:1px solid #ddd;padding:6px;text-align:left;word-break:break-all}.code{font:bold 18px monospace}</style>
</head><body><h1>Mail sent by the sandbox</h1>
${sent.length === 0 ? '<p>No mail yet.</p>' : `<table><thead><tr><th>Sent</th><th>To</th><th>Subject</th><th>Code</th><th>Link</th></tr></thead><tbody>\n${rows}\n</tbody></table>`}
</body></html>`;
}

route('GET', '/__sandbox/mail', (request, response) => {
  if (request.query.get('format') === 'json') {
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(sentMails()));
    return;
  }
  sendText(response, 200, mailPage(), 'text/html');
});
