/*
 * Checks that the number of records alone decides the outcome: three records without any text
 * still count as 'many'.
 */
import { privacyContent } from './policy-confidentiality.page';

describe('privacyContent', () => {
  it.each([
    [[], 'none'],
    [[{ version_fr: '<p>fr</p>', version_en: '<p>en</p>' }], 'one'],
    [[{ version_fr: '<p>fr</p>' }], 'one'],
    [[{ version_fr: 'a' }, { version_fr: 'b' }], 'many'],
    [[{}, {}, {}], 'many'],
  ])('%j → %s', (policy, expected) => {
    expect(privacyContent(policy)).toBe(expected);
  });
});
