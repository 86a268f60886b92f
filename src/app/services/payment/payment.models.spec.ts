/*
 * Checks the pure rules the payment screens share, with no test bed and no server. Values go in
 * and the result is compared, mostly from tables where undefined or false stands for a refused
 * input. One fixed clock, NOW, is handed to the cases whose result depends on the time, so
 * transaction ids and visitor ids come out predictable. The last table builds a whole aggregator
 * request, where the customer, phone and transaction id rules meet in one object.
 */
import {
  aggregatorRequest,
  channelEntries,
  customerFields,
  payableAmount,
  phoneOk,
  transactionId,
  wholePeriods,
} from './payment.models';

// 2026-03-04 10:20:30.250 local time: a clock whose milliseconds part is 250.
const NOW = new Date(2026, 2, 4, 10, 20, 30, 250).getTime();

describe('payment rules', () => {
  describe('transaction id', () => {
    it('is the code, "-" and the time, so two attempts on one code never share one', () => {
      // The id holds the clock in full milliseconds, so attempts one millisecond apart already
      // differ.
      expect(transactionId('VIE-1', NOW)).toBe(`VIE-1-${NOW}`);
      expect(transactionId('VIE-1', NOW + 1)).not.toBe(transactionId('VIE-1', NOW));
    });

    it('keeps the business code apart in the request', () => {
      const request = aggregatorRequest({
        code: 'DEV-9',
        returnUrl: 'r',
        currency: 'XOF',
        amount: '100',
        type: 'devis',
        form: {},
        now: NOW,
      });
      expect(request.code).toBe('DEV-9');
      expect(request.transaction_id).toBe(`DEV-9-${NOW}`);
    });
  });

  // The pattern is tested before Number reads the text: '1e3' would convert to 1000, yet it is
  // refused because only digits and one decimal part may appear. '0' and 0 pass the pattern and
  // fail on the test for above zero.
  it.each([
    ['25000', 25000],
    [' 1500.5 ', 1500.5],
    [300, 300],
    ['0', undefined],
    ['-20', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['', undefined],
    [null, undefined],
    [0, undefined],
  ])('the amount %j is payable as %j', (amount, payable) => {
    expect(payableAmount(amount)).toBe(payable);
  });

  it.each([
    [1, 1],
    ['3', 3],
    [0, undefined],
    [-2, undefined],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('a period count of %j counts as %j', (count, periods) => {
    expect(wholePeriods(count)).toBe(periods);
  });

  // The length bounds are tried on both sides: 7 and 14 digits fail, 8 and 13 pass. Full-width and
  // Arabic digits fail because the rule lists 0-9 only, and the number 699000000 fails because
  // only a text is accepted. Blanks inside the value are not trimmed, so '699 000 000' fails.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['1234567890123', true],
    ['12345678901234', false],
    ['abcdefghij', false],
    ['+23769000', false],
    ['699 000 000', false],
    ['６９９０００００１', false],
    ['٦٩٩٠٠٠٠٠١', false],
    [' 699000000 ', true],
    ['\t699000000\n', true],
    ['   ', false],
    ['', false],
    [699000000, false],
  ])('the phone %j is valid: %s', (phone, valid) => {
    expect(phoneOk(phone)).toBe(valid);
  });

  it('sends the phone without the blanks around it', () => {
    const request = aggregatorRequest({
      code: 'D',
      returnUrl: 'r',
      currency: 'XOF',
      amount: '1',
      type: 'devis',
      form: { telephone: ' 0812345678 ' },
    });
    expect(request.customer_phone_number).toBe('0812345678');
  });

  it('shows a channel with its first "_" as a blank and sends the code', () => {
    expect(channelEntries(['MOBILE_MONEY', 'WALLET', 'A_B_C'])).toEqual([
      { code: 'MOBILE_MONEY', value: 'MOBILE MONEY' },
      { code: 'WALLET', value: 'WALLET' },
      { code: 'A_B_C', value: 'A B_C' },
    ]);
    expect(channelEntries(undefined)).toEqual([]);
  });

  describe('customer fields', () => {
    const profile = { id: 7, nom: 'Mbarga', prenom: 'Alice', email: 'a@x.cm' };

    it("take the profile's, then the last quote form's, then nothing", () => {
      expect(customerFields({ profile, lastForm: { nom: 'X' }, now: NOW })).toEqual({
        customer_id: 7,
        customer_name: 'Mbarga',
        customer_surname: 'Alice',
        customer_email: 'a@x.cm',
      });
      // An empty nom in the profile counts as missing, so 'Ndi' from the form is taken. The choice
      // is made field by field: prenom is in neither source and ends as an empty text.
      expect(
        customerFields({
          profile: { id: 7, nom: '' },
          lastForm: { nom: 'Ndi', email: 'n@x.cm' },
          now: NOW,
        }),
      ).toMatchObject({ customer_name: 'Ndi', customer_surname: '', customer_email: 'n@x.cm' });
    });

    it("give a visitor the clock's milliseconds as id, or nothing when they are 0", () => {
      // NOW ends in 250 milliseconds, which becomes the id; 250 less leaves 0, which is sent as an
      // empty text.
      expect(customerFields({ now: NOW }).customer_id).toBe(250);
      expect(customerFields({ now: NOW - 250 }).customer_id).toBe('');
    });
  });

  it.each([
    ['devis', 'DEV-41', 'XAF', '25000'],
    ['prime', 'VIE-2022-0099', 'CDF', '75000'],
    ['renewcontrat', 'B-77', 'XOF', '185000'],
  ] as const)('the aggregator request of a %s payment', (type, code, currency, amount) => {
    const request = aggregatorRequest({
      code,
      returnUrl: 'https://kovara.example/produits/all-produits',
      currency,
      amount: Number(amount),
      type,
      form: { telephone: '0812345678', channels: 'MOBILE_MONEY', provider: 'ORANGE' },
      profile: { id: 7, nom: 'Mbarga', prenom: 'Alice', email: 'a@x.cm' },
      now: NOW,
    });
    // Comparing entries rather than the object also pins the order of the fields, which a plain
    // toEqual on the object would ignore.
    expect(Object.entries(request)).toEqual([
      ['code', code],
      ['return_url', 'https://kovara.example/produits/all-produits'],
      ['customer_id', 7],
      ['customer_name', 'Mbarga'],
      ['customer_surname', 'Alice'],
      ['customer_email', 'a@x.cm'],
      ['transaction_id', `${code}-${NOW}`],
      ['currency', currency],
      ['amount', amount],
      ['type', type],
      ['description', 'TRANSACTION DESCRIPTION'],
      ['metadata', 'user001'],
      ['customer_phone_number', '0812345678'],
      ['channels', 'MOBILE_MONEY'],
      ['provider', 'ORANGE'],
    ]);
  });
});
