/*
 * Fixes the difference between the exact and the ordered icon look-up, and the country table's
 * answer for unknown codes.
 */
import { iconOf, paysInfo, searchIcon } from './configs';

describe('icon look-ups', () => {
  it.each([
    ['Automobile', 'car-sport-outline'],
    ['automobile', undefined],
    ['Condoléances', 'sad-outline'],
    ['funeraires', 'sad-outline'],
    ['Automobile Flotte', undefined],
  ])('exact look-up of %j gives %j', (designation, icon) => {
    expect(iconOf(designation)).toBe(icon);
  });

  // "Voyage et Accidents" holds two keywords and takes the one listed first. "Auto" holds none, so
  // the second pass finds it inside "Automobile".
  it.each([
    ['Assurance SANTE famille', 'heart-circle-outline'],
    ['Assurance Santé', undefined],
    ['Voyage et Accidents', 'airplane-outline'],
    ['incendie', 'fire-outline'],
    ['Auto', 'car-sport-outline'],
    ['', undefined],
  ])('ordered search of %j gives %j', (designation, icon) => {
    expect(searchIcon(designation)).toBe(icon);
  });
});

describe('country table', () => {
  // "toString" exists on every plain object by inheritance; only the own-property test keeps it
  // from being returned as a row.
  it.each([
    ['CMR', { flag: '../../assets/cmer.png', device: 'XAF' }],
    ['COD', { flag: '../../assets/rdc.png', device: 'USD' }],
    ['USA', undefined],
    ['toString', undefined],
  ])('%s', (iso3, row) => {
    expect(paysInfo(iso3)).toEqual(row);
  });
});
