/*
 * Feeds sample back-end messages to the link rewriting and compares the whole resulting text. The
 * cases cover both known addresses, quoting and attribute order, repeated links, foreign links and
 * messages without a link.
 */
import { FORGOT_PASSWORD_ADDRESSES, rewriteForgotPasswordLink } from './forgot-password-link';

/**
 * The order matters: the first test compares this pair with the exported list element by element,
 * production first.
 */
const [PRODUCTION, TEST] = [
  'https://mi.zentiq.example/forgotpassword',
  'https://mi-pruebas.zentiq.example/forgotpassword',
];

describe('rewriteForgotPasswordLink', () => {
  it('knows the two addresses of the web forgot-password page', () => {
    expect(FORGOT_PASSWORD_ADDRESSES).toEqual([PRODUCTION, TEST]);
  });

  it.each([
    [
      'the production page',
      `Ya existe. <a id="forgotpassword" target="_blank" href="${PRODUCTION}">Recupere aquí</a>.`,
      'Ya existe. <a href="/recover/step1">Recupere aquí</a>.',
    ],
    [
      'the test page, attributes in another order and other attributes kept',
      `<a class="x" href='${TEST}' target="_blank" id="forgotpassword">Aquí</a>`,
      '<a class="x" href="/recover/step1">Aquí</a>',
    ],
    [
      'only the first link to each address',
      `<a href="${PRODUCTION}">1</a> <a href="${PRODUCTION}">2</a>`,
      `<a href="/recover/step1">1</a> <a href="${PRODUCTION}">2</a>`,
    ],
    [
      'a link elsewhere',
      '<a href="https://otra.example/forgotpassword">x</a>',
      '<a href="https://otra.example/forgotpassword">x</a>',
    ],
    ['plain text', 'Intente más tarde.', 'Intente más tarde.'],
  ])('rewrites %s', (_case, message, expected) => {
    // No address list is passed, so the default one applies: a message is searched for the
    // production address, then the result for the test address.
    expect(rewriteForgotPasswordLink(message)).toBe(expected);
  });
});
