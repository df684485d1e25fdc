/*
 * Holds the hand-written e-mail check to the same answers as the yup schema, so that the two
 * cannot drift apart unnoticed. Each address goes through both, and the resulting error objects
 * must be equal, code included. A fixed list covers the edge cases and fast-check adds generated
 * ones.
 */
import * as fc from 'fast-check';
import { validateYupSchema, yupToFormErrors } from 'formik';

import { EMAIL_MAX_LENGTH, validateEmailForm } from './emailAddress';
import { EmailSchema } from './formSchemas';

// As the form state validates the schema: "" becomes absent.
async function schemaErrors(email: string) {
  try {
    await validateYupSchema({ email }, EmailSchema);
    return {};
  } catch (error) {
    return yupToFormErrors(error) as Record<string, string>;
  }
}

const cases = [
  '',
  'pat',
  'pat@',
  'pat@example',
  'pat@example.test',
  'pat@@example.test',
  'pat @example.test',
  ' pat@example.test',
  'pat@example.test ',
  'p.a+t@sub.example.test',
  'pat@-example.test',
  'pat@example-.test',
  'pat@example..test',
  `${'a'.repeat(EMAIL_MAX_LENGTH - 13)}@example.test`,
  `${'a'.repeat(EMAIL_MAX_LENGTH - 12)}@example.test`,
];

describe('the e-mail step check', () => {
  it.each(cases)('gives the sign-in schema errors for %j', async (email) => {
    expect(validateEmailForm({ email })).toEqual(await schemaErrors(email));
  });

  it('agrees with the sign-in schema on typed addresses', async () => {
    // Random text seldom holds an at sign, so the third generator puts one in.
    const typed = fc.oneof(
      fc.emailAddress(),
      fc.string(),
      fc.tuple(fc.string(), fc.string()).map(([local, domain]) => `${local}@${domain}`),
    );
    await fc.assert(
      fc.asyncProperty(typed, async (email) => {
        expect(validateEmailForm({ email })).toEqual(await schemaErrors(email));
      }),
      { numRuns: 300 },
    );
  });
});
