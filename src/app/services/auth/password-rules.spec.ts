/*
 * Checks the new-password pattern, the point at which its rejection text appears, the form rule
 * that compares two passwords, and the policy kinds a client lacks. The functions are pure, so
 * tables of inputs and expected results cover them; only the validators run through real Angular
 * form controls.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { STRONG_PASSWORD, isRejected, missingPolicyKinds, sameValues } from './password-rules';

describe('the new-password rule', () => {
  it.each([
    ['Abcdef1$', true],
    ['Kovara#2026', true],
    ['a1$a1$a1$a1$a1$a1$a1$a1$a1$a1$a1$a1$', true],
    ['Abcde1$', false], // 7 characters
    ['Abcdefg1', false], // no special
    ['Abcdefg$', false], // no digit
    ['1234567$', false], // no letter
    ['Abc def1$', false], // a blank
    ['Abc-def1$', false], // a hyphen
    ['Abc_def1$', false],
    ['Abc.def1$', false],
    ['Abcdéf1$', false], // an accented letter
    ['Abcdef1^', false], // a special outside the eight
  ])('%s → %s', (value, passes) => {
    expect(STRONG_PASSWORD.test(value)).toBe(passes);
  });

  // The text waits for 8 characters: abc123 breaks the rule but has 6, so it gives false, while
  // abcd1234 has 8 and no special character, so it gives true.
  it.each([
    ['', false],
    ['abc123', false], // fails, but too short to be judged
    ['Abcde1$', false],
    ['abcd1234', true],
    ['Abcdef1$', false],
  ])('rejection text for %j: %s', (value, shown) => {
    expect(isRejected(value)).toBe(shown);
  });

  it('an empty field fails only "required"', () => {
    // Validators.pattern passes an empty value, so required is the one error left.
    const control = new FormControl('', [Validators.required, Validators.pattern(STRONG_PASSWORD)]);
    expect(control.errors).toEqual({ required: true });
  });

  it('two passwords that differ make the form invalid', () => {
    const form = new FormGroup({ a: new FormControl('Abcdef1$'), b: new FormControl('Abcdef1&') }, { validators: sameValues('a', 'b') });
    expect(form.hasError('mismatch')).toBe(true);
    // Setting a child control runs the group's validators again, which clears mismatch.
    form.controls.b.setValue('Abcdef1$');
    expect(form.valid).toBe(true);
  });
});

describe('missingPolicyKinds', () => {
  it.each([
    [{ id_vie: 'V', id_non_vie: 'N' }, []],
    [{ id_vie: '', id_non_vie: 'N' }, ['activate_vie']],
    [{ id_vie: 'V', id_non_vie: null }, ['activate_non_vie']],
    [{ id_vie: 0 }, ['activate_vie', 'activate_non_vie']],
    [null, ['activate_vie', 'activate_non_vie']],
  ])('%o → %o', (infos, kinds) => {
    expect(missingPolicyKinds(infos)).toEqual(kinds);
  });
});
