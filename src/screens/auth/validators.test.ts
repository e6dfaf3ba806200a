/*
 * Checks the messages that the four signed-out forms show for good and bad input. Each case
 * validates a whole set of form values, and `messageOf` picks out the one message the named field
 * would show, or null. The e-mail and new-password tables are shared between forms, so a change to
 * a common rule shows up in each form that uses it. Absent and emptied values are separate cases
 * because they often lead to different messages.
 */
import type { AnyObject, ObjectSchema } from 'yup';
import { ValidationError } from 'yup';

import { translator } from '@/locales/translator';

import { SignInValidator, SignUpValidator } from './authValidators';
import { forgotPasswordValidator, resetPasswordValidator } from './passwordValidators';

const t = translator.t;

/** The message a field shows: the form kit shows the first error of each field. */
async function messageOf(schema: ObjectSchema<AnyObject>, values: AnyObject, field: string) {
  try {
    // Without `abortEarly: false` yup stops at the first failure and leaves `inner` empty, so the
    // search below would find nothing.
    await schema.validate(values, { abortEarly: false });
    return null;
  } catch (error) {
    // Anything but a validation failure is a real fault and must fail the test, not pass for a
    // message.
    if (!(error instanceof ValidationError)) throw error;
    // Null here means that other fields failed but this one did not.
    return error.inner.find((inner) => inner.path === field)?.message ?? null;
  }
}

/**
 * The messages are spelled out in English instead of looked up, so a wrong key or an altered
 * translation fails the tests.
 */
const REQUIRED = 'Field Required';
const INVALID_EMAIL = 'Invalid Email Format!';
const TOO_SHORT = 'Password must be at least 8 characters long';
const NO_UPPER = 'Password must contain at least one uppercase';
const NO_LOWER = 'Password must contain at least one lowercase';
const NO_NUMBER = 'Password must contain at least one number';
const NO_MATCH = 'Passwords must match';

// undefined: the field never received a value; '': typed, then emptied.
const EMAIL_CASES: [string | undefined, string | null][] = [
  [undefined, REQUIRED],
  ['', INVALID_EMAIL],
  ['user@example.c', INVALID_EMAIL],
  ['user@example.co', null],
  ['first.last@mail.example.com', null],
  ['user name@example.com', INVALID_EMAIL],
  ['user@exa@mple.com', INVALID_EMAIL],
  ['user@example', INVALID_EMAIL],
];

// The e-mail rule is shared: the other forms check that they use it, and its presence order.
const EMAIL_PRESENCE_CASES = EMAIL_CASES.slice(0, 4);

/**
 * The order of the checks matters as well: '' breaks all the rules but reports its length, and
 * 'abcdefgh' lacks both an uppercase letter and a number but reports the uppercase. 'Abc1def' has
 * seven characters and fails on length alone.
 */
const NEW_PASSWORD_CASES: [string | undefined, string | null][] = [
  [undefined, REQUIRED],
  ['', TOO_SHORT],
  ['Abc1def', TOO_SHORT],
  ['abcdefgh', NO_UPPER],
  ['ABCDEFG1', NO_LOWER],
  ['Abcdefgh', NO_NUMBER],
  ['Abcdefg1', null],
];

describe('SignInValidator', () => {
  const schema = SignInValidator(t);

  // An untouched e-mail asks for a value, while an emptied one counts as badly formed. A
  // one-letter ending such as ".c" is refused and ".co" passes.
  it.each(EMAIL_CASES)('e-mail %p shows %p', async (email, message) => {
    expect(await messageOf(schema, { email, password: 'whatever1' }, 'email')).toBe(message);
  });

  // Unlike a new password, an emptied one here is reported as required, and 'eight888' passes
  // without an uppercase letter.
  it.each<[string | undefined, string | null]>([
    [undefined, REQUIRED],
    ['', REQUIRED],
    ['seven77', TOO_SHORT],
    ['eight888', null],
  ])('password %p shows %p', async (password, message) => {
    expect(await messageOf(schema, { email: 'user@example.com', password }, 'password')).toBe(message);
  });

  it('builds its messages in the language in force', async () => {
    await translator.changeLanguage('id');
    try {
      // The schema is built after the switch, because the validator calls `t` while building and
      // the messages are fixed from then on.
      expect(await messageOf(SignInValidator(translator.t), {}, 'email')).toBe(translator.t('validationSchema.fieldRequired'));
      // Guards the line above: were the Indonesian text missing and English used instead, both
      // sides would still agree.
      expect(translator.t('validationSchema.fieldRequired')).not.toBe(REQUIRED);
    } finally {
      // The translator is shared, and the forgot-password cases below build their schema while
      // they run, so a language left at 'id' would break their English expectations.
      await translator.changeLanguage('en');
    }
  });
});

describe('SignUpValidator', () => {
  const schema = SignUpValidator(t);
  // The cases below spread this object and override the field under test, so it has to stay valid
  // as a whole.
  const valid = {
    type_user: '1',
    user_email: 'user@example.com',
    phone_number: '081234567890',
    user_password: 'Abcdefg1',
    confirm_password: 'Abcdefg1',
  };

  it('accepts a complete form without a referral code', async () => {
    await expect(schema.validate(valid)).resolves.toEqual(valid);
  });

  it.each(EMAIL_PRESENCE_CASES)('e-mail %p shows %p', async (email, message) => {
    expect(await messageOf(schema, { ...valid, user_email: email }, 'user_email')).toBe(message);
  });

  // The length counts a leading plus: '+081234567' has nine digits but ten characters and passes,
  // while the same digits without it are too short. A plus further in is refused. The spaced and
  // hyphenated numbers have eleven characters, so only their content can fail.
  it.each<[string | undefined, string | null]>([
    [undefined, REQUIRED],
    ['', 'The phone number must be at least 10 characters.'],
    ['081234567', 'The phone number must be at least 10 characters.'],
    ['+081234567', null],
    ['0812345678', null],
    ['08123456789012345678', 'The phone number may not be greater than 19 characters.'],
    ['0812 345678', 'The phone number can only contain numbers'],
    ['0812-345678', 'The phone number can only contain numbers'],
    ['08123+45678', 'The phone number can only contain numbers'],
  ])('phone number %p shows %p', async (phone, message) => {
    expect(await messageOf(schema, { ...valid, phone_number: phone }, 'phone_number')).toBe(message);
  });

  it.each(NEW_PASSWORD_CASES)('password %p shows %p', async (password, message) => {
    expect(await messageOf(schema, { ...valid, user_password: password, confirm_password: password }, 'user_password')).toBe(
      message,
    );
  });

  // A confirmation never filled in is required; one emptied again is compared with the password
  // and reported as a mismatch.
  it.each<[string | undefined, string | undefined, string | null]>([
    ['Abcdefg1', undefined, REQUIRED],
    ['Abcdefg1', '', NO_MATCH],
    ['Abcdefg1', 'Abcdefg2', NO_MATCH],
    ['Abcdefg1', 'Abcdefg1', null],
  ])('password %p with confirmation %p shows %p', async (password, confirmation, message) => {
    const values = { ...valid, user_password: password, confirm_password: confirmation };
    expect(await messageOf(schema, values, 'confirm_password')).toBe(message);
  });

  it('requires an account type', async () => {
    expect(await messageOf(schema, { ...valid, type_user: undefined }, 'type_user')).toBe(REQUIRED);
  });
});

describe('forgotPasswordValidator', () => {
  it.each(EMAIL_PRESENCE_CASES)('e-mail %p shows %p', async (email, message) => {
    expect(await messageOf(forgotPasswordValidator(t), { email }, 'email')).toBe(message);
  });
});

describe('resetPasswordValidator', () => {
  const schema = resetPasswordValidator(t);

  it.each(NEW_PASSWORD_CASES)('new password %p shows %p', async (password, message) => {
    expect(await messageOf(schema, { new_password: password, confirm_password: password }, 'new_password')).toBe(message);
  });

  // Two empty strings match each other, so that pair gets the required message, whereas '' against
  // 'Abcdefg1' is a mismatch. The comparison is case-sensitive: 'abcdefg1' does not confirm
  // 'Abcdefg1'.
  it.each<[string | undefined, string | undefined, string | null]>([
    [undefined, undefined, REQUIRED],
    ['Abcdefg1', undefined, REQUIRED],
    ['', '', REQUIRED],
    ['Abcdefg1', '', NO_MATCH],
    ['Abcdefg1', 'abcdefg1', NO_MATCH],
    ['Abcdefg1', 'Abcdefg1', null],
  ])('new password %p with confirmation %p shows %p', async (password, confirmation, message) => {
    const values = { new_password: password, confirm_password: confirmation };
    expect(await messageOf(schema, values, 'confirm_password')).toBe(message);
  });
});
