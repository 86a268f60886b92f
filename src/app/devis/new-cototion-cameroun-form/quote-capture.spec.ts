/*
 * Exercises the store that keeps form values beside captured texts, and the bounds validator, on
 * bare controls without a component.
 */
import { FormControl } from '@angular/forms';
import { QuoteCapture, SKIP, inclusiveBounds } from './quote-capture';

describe('QuoteCapture', () => {
  it('writes what a control captures on each change, and forgets it with the control', () => {
    const capture = new QuoteCapture();
    // Above 3 the rule returns SKIP, so "9" reaches the form's values while the captured text
    // stays at "2", the last value the rule let through.
    const count = capture.add('nombre', new FormControl<string | null>(null), (v) =>
      Number(v) > 3 ? SKIP : v,
    );
    capture.add('nom_assure_2', new FormControl('')).setValue('Awa');
    count.setValue('2');
    count.setValue('9');
    expect(capture.myTextForm).toEqual({ nombre: '2', nom_assure_2: 'Awa' });
    capture.remove('nom_assure_2');
    expect(capture.myTextForm).toEqual({ nombre: '2' });
    expect(capture.values()).toEqual({ nombre: '9' });
  });

  it('sends the numbers of its own number inputs as numbers, nothing when emptied', () => {
    const capture = new QuoteCapture();
    const capital = capture.add('capital_assure_0', new FormControl(''), undefined, true);
    capital.setValue('1500');
    expect([capture.values(), capture.myTextForm]).toEqual([
      { capital_assure_0: 1500 },
      { capital_assure_0: 1500 },
    ]);
    // An emptied number input must give null; a plain `Number('')` would turn it into 0.
    capital.setValue('');
    expect(capture.values()).toEqual({ capital_assure_0: null });
  });
});

describe('inclusiveBounds', () => {
  // An empty value fails when the minimum is 1 but passes when it is 0, because only a minimum
  // above 0 makes an entry necessary.
  it.each([
    [1, 6, '1', true],
    [1, 6, '6', true],
    [1, 6, '0', false],
    [1, 6, '7', false],
    [1, 6, '', false],
    [0, 6, '', true],
    [null, null, '42', true],
    [1, 6, 'abc', false],
  ])('between %s and %s, %j is valid: %s', (min, max, value, valid) => {
    expect(inclusiveBounds(min, max)(new FormControl(value)) === null).toBe(valid);
  });
});
