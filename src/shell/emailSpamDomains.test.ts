/*
 * Guards the blocked-domain list and the search that uses it. The first group checks the list
 * itself: its size, the form of its entries, and that ordinary mailboxes pass. The second checks
 * the matching rules against a short list of its own, so edits to the real list cannot disturb
 * those cases.
 */
import { EMAIL_SPAM_DOMAINS, findSpamDomain } from './emailSpamDomains';

describe('EMAIL_SPAM_DOMAINS', () => {
  // The two numbers differ because two entries are repeats. Adding or removing a domain means
  // updating the length, and the distinct count too unless the entry is a repeat.
  it('holds 239 entries, 237 of them distinct', () => {
    expect(EMAIL_SPAM_DOMAINS).toHaveLength(239);
    expect(new Set(EMAIL_SPAM_DOMAINS).size).toBe(237);
  });

  it('writes every entry as a lower-case domain with a dot and without "@"', () => {
    // Collects the offending entries instead of a yes or no, so a failure prints them. Case
    // matters because the search is case-sensitive: an entry with a capital would miss a
    // lower-case address.
    const malformed = EMAIL_SPAM_DOMAINS.filter(
      (domain) =>
        domain !== domain.toLowerCase() ||
        !domain.includes('.') ||
        domain.includes('@') ||
        /\s/.test(domain),
    );
    expect(malformed).toEqual([]);
  });

  // Matched as a plain substring, a short or common entry would refuse real mailboxes.
  it.each([
    'nguyen.van.an@gmail.com',
    'tran.thi@yahoo.com.vn',
    'sales@hotmail.com',
    'ops@outlook.com',
    'me@icloud.com',
    'someone@live.com',
    'a.b@mail.ru',
    'x@yandex.ru',
    'user@qq.com',
    'c@163.com',
    'k@naver.com',
    'team@fpt.com.vn',
    'p@protonmail.com',
    'z@gmx.de',
    'w@web.de',
    'info@company.co.th',
  ])('lets the real address %s through', (address) => {
    expect(findSpamDomain(address)).toBeUndefined();
  });
});

describe('findSpamDomain', () => {
  const list = ['mailinator.com', 'trash-mail.de', 'yopmail.fr'];

  it.each([
    ['user@mailinator.com', 'mailinator.com'],
    ['user@eu.mailinator.com', 'mailinator.com'],
    ['mailinator.com@gmail.com', 'mailinator.com'],
    ['a@trash-mail.de', 'trash-mail.de'],
    ['yopmail.fr.fan@example.com', 'yopmail.fr'],
  ])('refuses %s for the entry %s, wherever it stands', (address, entry) => {
    expect(findSpamDomain(address, list)).toBe(entry);
  });

  it.each(['user@Mailinator.com', 'user@MAILINATOR.COM', 'user@mailinator.co', 'user@example.com'])(
    'lets %s through: the comparison is case-sensitive and needs the whole entry',
    (address) => {
      expect(findSpamDomain(address, list)).toBeUndefined();
    },
  );

  it('gives the first entry in list order when several match', () => {
    // "yopmail.fr" comes first in the address, but "mailinator.com" comes first in the list and
    // wins.
    expect(findSpamDomain('yopmail.fr@mailinator.com', list)).toBe('mailinator.com');
  });

  it('uses the built-in list by default', () => {
    expect(findSpamDomain('someone@yopmail.com')).toBe('yopmail.com');
    expect(findSpamDomain('someone@guerrillamail.com')).toBe('guerrillamail.com');
  });
});
