/*
 * Checks the account form fields through their static dirty() and pure() constructors. The two
 * e-mail classes are run side by side on one table because their patterns differ, while the fields
 * built on RequiredField share one emptiness rule. The last group covers what a value adds to its
 * text: whether its error is shown, what makes two values equal, and how several values are judged
 * together.
 */
import { describe, expect, it } from 'vitest';
import { fieldErrorText, validateFields, type AnyFieldValue } from './field-value';
import { FirstName } from './registration/first-name';
import { LastName } from './registration/last-name';
import { MiddleName } from './registration/middle-name';
import { Username as RegistrationUsername } from './registration/username';
import { Code } from './sign-in/code';
import { LoginCredential } from './sign-in/login-credential';
import { Password } from './sign-in/password';
import { Username as SignInUsername } from './sign-in/username';

describe('e-mail fields', () => {
  // The last two columns are the expected sign-in and registration errors, undefined meaning
  // accepted. Registration wants a dot and a last label of two to four characters, so "online"
  // with six fails there while "info" passes. Its \w covers the underscore but not U+2019; the
  // sign-in pattern takes U+2019 in the local part and no underscore in the domain. Without the m
  // flag, $ matches only at the very end, which is why a trailing line break fails in both.
  it.each<[string, string, 'invalid' | undefined, 'invalid' | undefined]>([
    ['the usual shape', 'ivan.petrov@mail.ru', undefined, undefined],
    ['a leading space', ' ivan.petrov@mail.ru', 'invalid', 'invalid'],
    ['a trailing line break', 'ivan@mail.ru\n', 'invalid', 'invalid'],
    ['a domain without a dot', 'ivan@localhost', undefined, 'invalid'],
    ['a six-letter last label', 'ivan@mail.online', undefined, 'invalid'],
    ['a four-letter last label', 'ivan@mail.info', undefined, undefined],
    ['a one-letter last label', 'ivan@mail.r', undefined, 'invalid'],
    ['a typographic quotation mark', 'o\u2019brien@mail.ru', undefined, 'invalid'],
    ['an ASCII apostrophe', "o'brien@mail.ru", 'invalid', 'invalid'],
    ['Cyrillic letters', 'иван@mail.ru', 'invalid', 'invalid'],
    ['a Cyrillic domain', 'ivan@почта.рф', 'invalid', 'invalid'],
    ['upper-case Latin letters', 'Ivan.Petrov@Mail.RU', undefined, undefined],
    ['two dots in a row in the domain', 'ivan@mail..ru', 'invalid', 'invalid'],
    ['a dot at the very end', 'ivan@mail.ru.', 'invalid', 'invalid'],
    ['an underscore in the domain', 'ivan@my_mail.ru', 'invalid', undefined],
    ['no "@"', 'ivan.mail.ru', 'invalid', 'invalid'],
    ['one space', ' ', 'invalid', 'invalid'],
  ])('%s: %j', (_case, text, signIn, registration) => {
    expect(SignInUsername.dirty(text).error).toBe(signIn);
    expect(RegistrationUsername.dirty(text).error).toBe(registration);
  });

  // Neither pattern matches an empty string, so 'empty' instead of 'invalid' shows that emptiness
  // takes precedence over the pattern.
  it('an empty address is empty in both forms', () => {
    expect(SignInUsername.dirty('').error).toBe('empty');
    expect(RegistrationUsername.dirty('').error).toBe('empty');
  });
});

/**
 * The classes themselves are listed, not instances, since the test calls the static dirty() on
 * each. A new subclass of RequiredField is not covered until it is added here.
 */
const requiredFields = [Code, LoginCredential, Password, LastName, FirstName, MiddleName];

describe('required fields', () => {
  it.each(requiredFields)('%o needs some text, white space included', (field) => {
    expect(field.dirty('').error).toBe('empty');
    // The validator compares with '' and does not trim, so one space passes here although the
    // e-mail fields call it invalid.
    expect(field.dirty(' ').error).toBeUndefined();
  });

  it('accepts a code of digits and a letter: the store checks the code', () => {
    expect(Code.dirty('12a').isValid).toBe(true);
  });
});

describe('field values', () => {
  it('shows the error of a dirty value only', () => {
    expect(LastName.pure().displayError).toBeUndefined();
    // An untouched field is already invalid while its displayError is undefined, so a missing
    // message must not be read as a valid field.
    expect(LastName.pure().isValid).toBe(false);
    expect(fieldErrorText(LastName.pure().displayError)).toBeUndefined();
    expect(fieldErrorText(LastName.dirty('').displayError)).toBe('Это поле обязательно');
    expect(fieldErrorText(SignInUsername.dirty('ivan').displayError)).toBe('Введите email');
  });

  it('keeps the text as typed', () => {
    expect(FirstName.dirty('  Иван ').value).toBe('  Иван ');
  });

  // Equality takes in the class and the purity as well as the text. Both address classes are named
  // Username, so comparing class names would not tell them apart.
  it.each<[string, AnyFieldValue, AnyFieldValue, boolean]>([
    ['same class, text and purity', Code.dirty('1'), Code.dirty('1'), true],
    ['another text', Code.dirty('1'), Code.dirty('2'), false],
    ['pure against dirty empty', Code.pure(), Code.dirty(''), false],
    ['another class with the same text', Code.dirty('1'), Password.dirty('1'), false],
    [
      'the two forms’ addresses',
      SignInUsername.dirty('a@b.ru'),
      RegistrationUsername.dirty('a@b.ru'),
      false,
    ],
  ])('equality: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('a group is valid only when every value is', () => {
    expect(validateFields([LoginCredential.dirty('ivan'), Password.dirty('secret')])).toBe(true);
    // The untouched password is empty and therefore invalid, and that one value makes the group
    // false.
    expect(validateFields([LoginCredential.dirty('ivan'), Password.pure()])).toBe(false);
  });
});
