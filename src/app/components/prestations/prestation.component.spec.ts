/*
 * Pins down which figures of a benefit request are displayed and how its amounts are written. The
 * row and card cases call the plain functions on small records, while the currency cases draw the
 * real popover, because the text after a value is added by the component and not by the rows. For
 * those, the client record is put in the in-memory store before the component starts, as the
 * currency is looked up at its start.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { PrestationRecord } from '../../services/prestation/prestation.models';
import { cardAmount } from './prestation-cards.component';
import { PrestationComponent, figureRows } from './prestation.component';
import { PrestationModule } from './prestation.module';

const record = (fields: Partial<PrestationRecord>): PrestationRecord => ({
  id: 1,
  statut: 'Soumise',
  ...fields,
});

describe('the figures of a benefit request', () => {
  it('shows only the set fields, in order, each with what follows it', () => {
    const rows = figureRows(
      record({
        montant_initial: 800,
        penalites: 0,
        total: 775,
        montant_mensualite: '',
        delai_remboursement: 6,
        cumul_remboursement: null,
        mode_remboursement: false,
        mode_paiement: 'Virement',
        motif_rachat: undefined,
      }),
    );
    // Five fields drop out as unset: the 0, the empty string, the null, the false and the
    // undefined. The comparison covers order too, so moving a row in figureRows fails here.
    expect(rows.map((r) => [r.label, r.value, r.unit])).toEqual([
      ['Montant', 800, 'currency'],
      ['Montant Total', 775, 'currency'],
      ['Delai remboursement', 6, 'months'],
      ['Mode paiement', 'Virement', 'none'],
    ]);
  });

  it.each([
    ['the initial amount', { montant_initial: 800, montant: 500 }, [800]],
    [
      'the amount asked for when the server gives no initial one',
      { montant_initial: null, montant: 500 },
      [500],
    ],
    ['no amount', { montant_initial: 0, montant: '' }, []],
  ])('shows %s in the amount row', (_case, fields, shown) => {
    expect(
      figureRows(record(fields))
        .filter((r) => r.label === 'Montant')
        .map((r) => r.value),
    ).toEqual(shown);
  });

  // With a country that gives no currency, or no stored client, the single space that after()
  // writes before the currency is still there.
  it.each([
    ['CMR', ' XAF'],
    ['XXX', ' '],
    [undefined, ' '],
  ])('follows amounts with the currency of a client in %s', async (iso3, after) => {
    const store = new MemoryKeyValueStore();
    if (iso3)
      store.data.set(
        'user',
        JSON.stringify({ apiToken: 't', infos: { id: 1, client_id: 1, pays_iso3: iso3 } }),
      );
    TestBed.configureTestingModule({
      imports: [PrestationModule],
      providers: [{ provide: KeyValueStore, useValue: store }],
    });
    // Opened as the cards open it: the record handed over as an input, the currency read after.
    const fixture = TestBed.createComponent(PrestationComponent);
    fixture.componentRef.setInput('prestation', record({ total: 775, delai_remboursement: 6 }));
    const shown = () => [...fixture.nativeElement.querySelectorAll('.figure-value')].map((e: Element) => e.textContent);
    // The currency arrives asynchronously after ngOnInit, so an early drawing can lack it; the
    // check is repeated until the text settles.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(shown()).toEqual([`775${after}`, '6 Mois']);
    });
  });
});

describe('the amount on a benefit card', () => {
  // The initial amount decides whether anything shows: 800 with 750 proposed gives "750 USD", but
  // a null or 0 initial amount gives undefined even with 750 proposed.
  it.each([
    [{ montant_initial: 800, montant_propose: 750 }, 'USD', '750 USD'],
    [{ montant_initial: 800, montant_propose: null }, 'USD', '800 USD'],
    [{ montant_initial: 800.5 }, undefined, '800.5'],
    [{ montant_initial: null, montant_propose: 750 }, 'USD', undefined],
    [{ montant_initial: 0, montant_propose: 750 }, 'USD', undefined],
  ])('of %j with currency %s is %j', (fields, currency, shown) => {
    expect(cardAmount(record(fields), currency)).toBe(shown);
  });
});
