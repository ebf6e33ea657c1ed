/*
 * Puts a table straight into the shared translation service, with no load, and checks which
 * "feedback_url" entries getFeedbackUrl hands on and which it turns into undefined.
 */
import { getFeedbackUrl } from './feedbackUrl';
import { loadLocalText } from './builtInTables';
import { getTranslationService } from './TranslationService';

describe('getFeedbackUrl', () => {
  it.each(['en', 'es'])('gives the built-in %s questionnaire address', (prefix) => {
    getTranslationService().texts = loadLocalText(prefix);
    // The pattern pins the scheme alone, so the built-in address may change without touching this
    // test.
    expect(getFeedbackUrl()).toMatch(/^https:\/\//);
  });

  it.each([
    [
      'an https address',
      'https://forms.example.org/q?lang=es',
      'https://forms.example.org/q?lang=es',
    ],
    ['an http address', 'http://forms.example.org/q', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an address hidden behind a blank', ' https://forms.example.org', undefined],
    ['a data address', 'data:text/html,<b>hi</b>', undefined],
    ['a record', { url: 'https://forms.example.org' }, undefined],
    ['an empty entry', '', undefined],
  ])('with %s in the table gives %p', (_name, entry, expected) => {
    getTranslationService().texts = { feedback: { feedback_url: entry } };
    expect(getFeedbackUrl()).toBe(expected);
  });

  it('gives nothing while the table lacks the entry', () => {
    // With no entry, translate returns the key "feedback_url", which fails the https pattern.
    expect(getFeedbackUrl()).toBeUndefined();
  });
});
