/*
 * These tests pin the rules the payment screen relies on: the address built from a base and three
 * values, the configuration key chosen for a type, and the verdict read from the page's message.
 */
import { paymentAddress, paymentKind, paymentVerdict } from './paymentRules';

describe('the payment page address', () => {
  it('puts the ticket, the token and the language after the base', () => {
    expect(paymentAddress('https://watch.example/buy', 'wb-7', 'tok', 'en')).toBe(
      'https://watch.example/buy/wb-7?idToken=tok&lang=en&disableInstallApp=1',
    );
  });

  it('keeps the token key when there is no token, and encodes what comes from outside', () => {
    expect(paymentAddress('https://w.example/buy', 'a/b?c', '', 'vi')).toBe(
      'https://w.example/buy/a%2Fb%3Fc?idToken=&lang=vi&disableInstallApp=1',
    );
    // Unencoded, this token would end at the "&" and add a second `lang` key ahead of the real
    // one.
    expect(paymentAddress('https://w.example/buy', '1', 'x&lang=zz', 'en')).toBe(
      'https://w.example/buy/1?idToken=x%26lang%3Dzz&lang=en&disableInstallApp=1',
    );
  });

  // An unknown type is not refused; it pays as a webinar ticket.
  it.each([
    ['PAYMENT_WEBINAR', 'link_payment_webinar'],
    ['PAYMENT_LOTO', 'link_payment_loto'],
    ['OTHER', 'link_payment_webinar'],
  ])('%s pays on %s', (type, key) => {
    expect(paymentKind(type).baseKey).toBe(key);
  });
});

describe('the page message', () => {
  // A verdict succeeds only for an object whose type is "success", even if it carries an error as
  // well. The JSON texts null and "success" parse but are no objects, while the empty string does
  // not parse at all; each ends as the plain failure.
  it.each([
    ['{"type":"success"}', 'Success', true],
    ['{"type":"success","error":{"message":"x"}}', 'Success', true],
    ['{"type":"error","error":{"message":"Card declined"}}', 'Card declined', false],
    ['{"type":"error","error":{"message":""}}', 'Payment Error', false],
    ['{"type":"error"}', 'Payment Error', false],
    ['{"type":"error","error":"text"}', 'Payment Error', false],
    ['{"type":"cancel"}', 'Payment Error', false],
    ['null', 'Payment Error', false],
    ['"success"', 'Payment Error', false],
    ['payment finished', 'Payment Error', false],
    ['', 'Payment Error', false],
  ])('%s → %s', (message, text, succeeded) => {
    expect(paymentVerdict(message)).toEqual({ text, succeeded });
  });
});
