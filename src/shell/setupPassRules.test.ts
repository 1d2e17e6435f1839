/*
 * Checks the request body built from the account form, case by case: each row changes a few fields
 * of a valid person's form and gives the whole body expected.
 */
import { type SetupPassForm, setupPassBody } from './setupPassRules';

const form = (fields: Partial<SetupPassForm>): SetupPassForm => ({
  kind: 'person',
  name: 'Nguyen An',
  country: 'VN',
  password: 'secret1',
  repassword: 'secret1',
  ...fields,
});

describe('setupPassBody', () => {
  it.each<[string, Partial<SetupPassForm>, object]>([
    [
      'a person sends no country',
      { country: 'TH' },
      { fullname: 'Nguyen An', password: 'secret1', repassword: 'secret1' },
    ],
    [
      'a company sends its country',
      { kind: 'company', name: 'Tevora Ltd', country: 'TH' },
      { fullname: 'Tevora Ltd', country: 'TH', password: 'secret1', repassword: 'secret1' },
    ],
    [
      'a company with the default country',
      { kind: 'company', name: 'Tevora Ltd' },
      { fullname: 'Tevora Ltd', country: 'VN', password: 'secret1', repassword: 'secret1' },
    ],
    [
      'passwords go exactly as typed, different or not',
      { password: ' pa\tss ', repassword: 'other' },
      { fullname: 'Nguyen An', password: ' pa\tss ', repassword: 'other' },
    ],
  ])('%s', (_, fields, body) => {
    // The strict comparison tells a missing key from one set to undefined: a person's body with
    // `country: undefined` would fail here, while `toEqual` would let it pass.
    expect(setupPassBody(form(fields))).toStrictEqual(body);
  });
});
