/*
 * Pins how activationCodeOf cuts a code out of an SMS: a window of seven characters, trimmed after
 * the cut.
 */
import { activationCodeOf } from './activation-code';

describe('activationCodeOf', () => {
  // Blanks count towards the seven: without a colon the window of the third case is two blanks and
  // 12345, which trims to 12345.
  it.each([
    ['one blank, a six-character code and a full stop', 'Votre code MyKovara: 482193. Merci', '482193'],
    ['a code right after the colon, longer than seven', 'Code:ABCDEFGHIJ', 'ABCDEFG'],
    ['no colon: the first seven characters, trimmed', '  12345 6789', '12345'],
    ['an earlier colon (a time) wins', 'Le 12/03 a 10:45, code: 482193', '45, cod'],
    ['nothing but blanks after the colon', 'Code:      ', ''],
    ['a text that ends before seven characters', 'Code: 42', '42'],
    ['blanks and a tab around the code', 'Code:\t 4821 ', '4821'],
  ])('%s', (_case, sms, code) => {
    expect(activationCodeOf(sms)).toBe(code);
  });
});
