/*
 * Compares the entries `optionEntries` makes with compact rows, which are turned into objects just
 * before the comparison.
 */
import { optionEntries } from './option-texts';

/**
 * An undefined label means the piece has no colon; an empty one means nothing follows the colon,
 * as in "a:", whose shown text is then empty too.
 */
type Row = [text: string, key: string, label: string | undefined, shown: string];

describe('optionEntries', () => {
  it.each<[unknown, Row[]]>([
    ['Oui,Non', [['Oui', 'Oui', undefined, 'Oui'], ['Non', 'Non', undefined, 'Non']]],
    ['1:Seul,2:Couple', [['1:Seul', '1', 'Seul', 'Seul'], ['2:Couple', '2', 'Couple', 'Couple']]],
    // Blanks are the server's: keys go back as they came.
    [' A : Vie , B', [[' A : Vie ', ' A ', ' Vie ', ' Vie '], [' B', ' B', undefined, ' B']]],
    ['a:b:c', [['a:b:c', 'a', 'b', 'b']]],
    ['a:,:b', [['a:', 'a', '', ''], [':b', '', 'b', 'b']]],
    ['x,,y', [['x', 'x', undefined, 'x'], ['', '', undefined, ''], ['y', 'y', undefined, 'y']]],
    ['', [['', '', undefined, '']]],
    [null, [['', '', undefined, '']]],
    [undefined, [['', '', undefined, '']]],
    [12, [['12', '12', undefined, '12']]],
  ])('%j', (valeurs, rows) => {
    // Entries keep the order of the list, and an empty piece keeps its place: "x,,y" gives three.
    expect(optionEntries(valeurs)).toEqual(
      rows.map(([text, key, label, shown]) => ({ text, key, label, shown })),
    );
  });
});
