/*
 * Checks the form of the terms, not their wording: which tags occur, how many headings or points a
 * text has, and how each point opens. Rewording a sentence passes, while adding or dropping a
 * point means changing a count here.
 */
import { TermsTexts } from './terms-texts';

/** The lines of a fragment: split at line breaks, blanks trimmed, empty lines dropped. */
const lines = (html: string) =>
  html
    .split(/<br\s*\/?>/)
    .map((line) => line.trim())
    .filter((line) => line !== '');

describe('TermsTexts', () => {
  it('uses only line breaks and bold runs as markup', () => {
    for (const text of Object.values(TermsTexts)) {
      // match gives null when a text has no tag, so the empty list stands in for it.
      const tags: string[] = text.match(/<[^>]*>/g) ?? [];
      expect(tags.every((tag) => /^<\/?(br|b|strong)\b/i.test(tag))).toBe(true);
    }
  });

  it('opens the three sections of the mobile terms with headings in bold capitals, paragraphs apart', () => {
    const headings = [...TermsTexts.termsPlanGSM.matchAll(/<b>([^<]+)<\/b>/g)].map((m) => m[1]);
    expect(headings).toHaveLength(3);
    expect(headings.every((heading) => heading === heading.toUpperCase())).toBe(true);
    expect(TermsTexts.termsPlanGSM).toContain('<br><br>');
  });

  it('numbers the seven points of the DSL terms', () => {
    // The text before the first full stop is the point's number, so this checks order as well as
    // count.
    expect(lines(TermsTexts.termsPlanDLS).map((line) => line.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
  });

  it.each([
    ['termsGiftOneGB', 8],
    ['termsGiftRecharge', 5],
  ] as const)('%s holds %d points, each opened by a bullet', (entry, count) => {
    const points = lines(TermsTexts[entry]);
    expect(points).toHaveLength(count);
    expect(points.every((point) => point.startsWith('•'))).toBe(true);
  });
});
