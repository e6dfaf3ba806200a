import type { JsonReply } from './envelope';
import { fail } from './envelope';
import type { FieldMessageKey, Lang } from './messages';
import { sayAbout } from './messages';
import { field } from './router';

/** One check of a body field: the problem's message key, or undefined when the value passes. */
export type Rule = (value: string | undefined, body: unknown) => FieldMessageKey | undefined;

/** The rules of each field, checked field by field and rule by rule, as the service does. */
export type Rules = Record<string, readonly Rule[]>;

export type Problem = { field: string; key: FieldMessageKey };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\+?[0-9]*$/;

export const required: Rule = (value) => (value === undefined || value === '' ? 'fieldRequired' : undefined);

export const email: Rule = (value = '') => (EMAIL.test(value) ? undefined : 'fieldEmail');

export const phone: Rule = (value = '') => {
  if (value.length < 10) return 'phoneTooShort';
  if (value.length > 19) return 'phoneTooLong';
  return PHONE.test(value) ? undefined : 'phoneDigits';
};

export const strongPassword: Rule = (value = '') => {
  if (value.length < 8) return 'passwordTooShort';
  return /[A-Z]/.test(value) && /[a-z]/.test(value) && /[0-9]/.test(value) ? undefined : 'passwordTooWeak';
};

export const oneOf =
  (allowed: readonly string[]): Rule =>
  (value) =>
    value !== undefined && allowed.includes(value) ? undefined : 'fieldChoice';

export const sameAs =
  (other: string): Rule =>
  (value, body) =>
    value === field(body, other) ? undefined : 'fieldMismatch';

export function firstProblem(body: unknown, rules: Rules): Problem | undefined {
  for (const [name, fieldRules] of Object.entries(rules)) {
    const value = field(body, name);
    for (const rule of fieldRules) {
      const key = rule(value, body);
      if (key) return { field: name, key };
    }
  }
  return undefined;
}

/** The service's 400 answer for the first problem of the body, or undefined when the body passes. */
export function rejectInvalid(body: unknown, rules: Rules, lang: Lang): JsonReply | undefined {
  const problem = firstProblem(body, rules);
  return problem && fail(400, sayAbout(problem.key, lang, problem.field));
}
