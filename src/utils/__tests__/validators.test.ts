/*
 * Pins the verdicts of the input validators, which have three outcomes for phone, e-mail and name:
 * true, false and null. `toBe` keeps null apart from false, so a caller that tests only for
 * falsiness would merge two different answers.
 */
import {
  IAppInputValidateKeys,
  isNullOrEmpty,
  isValidEmail,
  isValidFirstName,
  validateInput,
  validateMoldovaPhoneNumber,
} from '../validators';

describe('validateMoldovaPhoneNumber', () => {
  it.each(['60', '61', '62', '67', '68', '69', '78', '79'])('accepts the mobile prefix %s', (prefix) => {
    expect(validateMoldovaPhoneNumber(`${prefix}123456`)).toBe(true);
  });

  // Blanks and a leading +373 are accepted, while dashes or a letter give null. Eight digits with
  // another prefix, or nine digits, give false.
  it.each([
    ['', null],
    ['6912345', null],
    ['69-12-34-56', null],
    ['69a12345', null],
    ['22123456', false],
    ['01234567', false],
    ['37369123', false],
    ['691234567', false],
    ['69 12 34 56', true],
    ['+373 69123456', true],
  ])('%p gives %p', (text, verdict) => {
    expect(validateMoldovaPhoneNumber(text)).toBe(verdict);
  });
});

describe('other kinds', () => {
  it.each([
    ['a@b', null],
    ['john.doe@mail.md', true],
    ['john.doe@@mail.md', false],
  ])('e-mail %p gives %p', (text, verdict) => {
    expect(isValidEmail(text)).toBe(verdict);
  });

  it.each([
    ['Jo', null],
    ["O'Neil", true],
    ['Jean-Luc', true],
    ['Jean Luc', false],
    ['Иван', false],
  ])('name %p gives %p', (text, verdict) => {
    expect(isValidFirstName(text)).toBe(verdict);
  });

  // A password passes even when empty, as does a field with no kind, so requiring a value has to
  // happen elsewhere.
  it('routes each kind to its validator and passes kinds without one', () => {
    expect(validateInput(IAppInputValidateKeys.Phone, '69123456')).toBe(true);
    expect(validateInput(IAppInputValidateKeys.String, 'Иван')).toBe(false);
    expect(validateInput(IAppInputValidateKeys.Password, '')).toBe(true);
    expect(validateInput(undefined, 'x')).toBe(true);
  });

  // The number 0 and false count as empty, but the text '0' does not.
  it.each([
    ['  ', true],
    [0, true],
    [NaN, true],
    [null, true],
    [false, true],
    ['0', false],
    [true, false],
  ])('isNullOrEmpty(%p) is %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});
