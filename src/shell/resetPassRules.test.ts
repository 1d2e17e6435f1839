import { isSuccess, sendResetBody, updatePasswordBody } from './resetPassRules';

describe('request bodies', () => {
  it('sends the address as typed, blanks included', () => {
    expect(JSON.stringify(sendResetBody(' a@b.co '))).toBe('{"mode":"send","email":" a@b.co "}');
  });

  it('passes the token on unchanged, in the order the service reads', () => {
    expect(JSON.stringify(updatePasswordBody('tok+/=%20', 'abc', 'abd'))).toBe(
      '{"mode":"update","active_token":"tok+/=%20","new_pass":"abc","renew_pass":"abd"}',
    );
  });
});

describe('isSuccess', () => {
  it.each<[unknown, boolean]>([
    [{ success: true }, true],
    [{ success: true, error: undefined }, true],
    [{ success: false }, false],
    [{ success: 'true' }, false],
    [{ success: 1 }, false],
    [{ error: { code: 0, message: 'user_not_found' } }, false],
    [{}, false],
    [null, false],
    ['success', false],
    [[{ success: true }], false],
  ])('%j: %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});
