/**
 * Checks the text of the content security policy and where its tag goes in a page. Most cases use
 * the small POLICY, whose expected tag is spelled out in TAG; the shipped policy is read by
 * calling policyText without an argument.
 */
const { LOADER_POLICY_SOURCE } = require('../scriptAfterFirstPaint');
const { policyText, withContentSecurityPolicy } = require('../webPolicy');

const POLICY = { 'default-src': ["'self'"], 'object-src': ["'none'"] };
const TAG = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'" />`;

describe('policyText', () => {
  it('writes each directive with its sources, separated by semicolons', () => {
    expect(policyText(POLICY)).toBe("default-src 'self'; object-src 'none'");
  });

  it('writes the shipped policy without eval, with scripts from the page and its loader only', () => {
    const text = policyText();
    // The semicolon straight after the loader's hash shows that no further script source follows.
    expect(text).toContain(`script-src 'self' ${LOADER_POLICY_SOURCE};`);
    // Stops at the next semicolon, so only the script directive is searched and another
    // directive's sources can't fail it.
    expect(text).not.toMatch(/script-src[^;]*unsafe-inline/);
    expect(text).not.toMatch(/unsafe-eval/);
    expect(text).toMatch(/base-uri 'none'/);
  });
});

describe('withContentSecurityPolicy', () => {
  it.each([
    [
      'after the charset declaration',
      '<html><head><meta charset="utf-8" /><title>x</title></head></html>',
      `<html><head><meta charset="utf-8" />\n    ${TAG}<title>x</title></head></html>`,
    ],
    [
      'first in the head when there is no charset',
      '<html><head lang="en"><title>x</title></head></html>',
      `<html><head lang="en">\n    ${TAG}<title>x</title></head></html>`,
    ],
    [
      'in place of a policy already there',
      `<head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="script-src *">\n<title>x</title></head>`,
      `<head><meta charset="utf-8" />\n    ${TAG}\n<title>x</title></head>`,
    ],
  ])('puts the tag %s', (_where, page, expected) => {
    // Whole pages are compared, so the spacing counts: when an old tag is replaced, the line break
    // after it stays behind the new one.
    expect(withContentSecurityPolicy(page, POLICY)).toBe(expected);
  });

  it('gives the same page when it runs twice', () => {
    const once = withContentSecurityPolicy('<head><meta charset="utf-8"></head>', POLICY);
    // The second run must find its own tag and replace it without adding another line break or
    // indent.
    expect(withContentSecurityPolicy(once, POLICY)).toBe(once);
    expect(once.match(/Content-Security-Policy/g)).toHaveLength(1);
  });

  it('refuses a page without a head rather than ship it without a policy', () => {
    expect(() => withContentSecurityPolicy('<body><script src="/a.js"></script></body>')).toThrow(
      /no <head>/,
    );
  });
});
