/*
 * Checks the all-claims screen and the one-policy screen through their real modules, with the
 * claim and contract services replaced by shared mocks. Each test first sets the mocked answers,
 * then calls open, which builds the page, enters the view and returns its element for queries.
 * Calls recorded on the mocks are cleared before each test, so counts never carry over.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AllSinistresPage } from '../all-sinistres/all-sinistres.page';
import { AllSinistresPageModule } from '../all-sinistres/all-sinistres.module';
import { ContractsService } from '../services/contracts/contracts.service';
import { SinistreService } from '../services/sinistre/sinistre.service';
import { SinistresPage } from './sinistres.page';
import { SinistresPageModule } from './sinistres.module';

describe('the claim lists', () => {
  const sinistres = { loadAllSinistres: vi.fn(), loadSinistres: vi.fn() };
  const contracts = { loadContract: vi.fn(), loadSinistrableContracts: vi.fn() };
  // for_bien 0, like type 'vie', makes the page's cardKind 'personne', so the cards name persons
  // rather than damage.
  const policy = (statut: string) => ({ type: 'vie', contract_infos: { id: 201, num_contrat: 'VIE-1', statut, type_contrat: { for_bien: 0 } } });

  /** The screen as it comes into view, drawn once its answers have arrived. */
  async function open<T extends { ionViewWillEnter(): void }>(page: Type<T>, module: Type<unknown>) {
    TestBed.configureTestingModule({
      imports: [module, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        { provide: SinistreService, useValue: sinistres },
        { provide: ContractsService, useValue: contracts },
        { provide: PopoverController, useValue: {} },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ contractId: 'VIE-1' }) } } },
      ],
    });
    const fixture = TestBed.createComponent(page);
    // Nothing fires Ionic's view events here, so the hook that starts the loading is called by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    // Retries until the page has called a loader; this proves that loading began, not that every
    // later answer is drawn.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(sinistres.loadAllSinistres.mock.calls.length + sinistres.loadSinistres.mock.calls.length + contracts.loadContract.mock.calls.length).toBeGreaterThan(0);
    });
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Clears recorded calls but keeps the mocked answers, so each test sets the answers it relies
  // on.
  beforeEach(() => vi.clearAllMocks());

  it('all claims: the non-life cards, then the life ones, once they have arrived', async () => {
    sinistres.loadAllSinistres.mockResolvedValue({
      non_vie: [{ id: 501, statut: 'Déclaré', contrat_non_vie: { id: 101, num_contrat: 'NV-1' } }],
      vie: [{ id: 601, statut: 'Clôturé', contrat_vie: { id: 201, num_contrat: null, num_contrat_oras: 'ORAS-2' } }],
    });
    const el = await open(AllSinistresPage, AllSinistresPageModule);
    expect([...el.querySelectorAll('ion-card.claim-card')].map((c) => c.getAttribute('data-id'))).toEqual(['501', '601']);
    expect(el.querySelectorAll('.status-strip.closed')).toHaveLength(1);
    // num_contrat is null for this claim, so the card falls back to num_contrat_oras.
    expect(el.querySelector('ion-card.vie .policy')!.textContent).toBe('Contrat: ORAS-2');
  });

  it.each([
    ['in force', 'En cours', true],
    ['expired', 'Expiré', false],
  ])('one policy %s: its claims once found, the new-claim button only while in force', async (_case, statut, button) => {
    contracts.loadContract.mockResolvedValue(policy(statut));
    sinistres.loadSinistres.mockResolvedValue([{ id: 601, statut: 'Déclaré', personnes: [{ nom: 'Mbarga' }, { nom: 'Ngono' }], date_sinistre: '2024-03-05' }]);
    const el = await open(SinistresPage, SinistresPageModule);
    // The claims are requested only after the contract resolves, and open may return on the
    // contract call alone, hence this second wait.
    await vi.waitFor(() => expect(el.querySelectorAll('ion-card.claim-card')).toHaveLength(1));
    // Each name is followed by a comma and a blank, the last one included.
    expect(el.querySelector('.persons')!.textContent).toBe('Mbarga, Ngono, ');
    expect(el.querySelector('.new-claim') !== null).toBe(button);
  });

  it('one policy not in the cache: no request and no card', async () => {
    contracts.loadContract.mockResolvedValue(null);
    const el = await open(SinistresPage, SinistresPageModule);
    // A null contract ends loadContract before the claims request; calls left from the earlier
    // cases would break this check without the clearing.
    expect(sinistres.loadSinistres).not.toHaveBeenCalled();
    expect(el.querySelector('ion-card')).toBeNull();
    expect(el.querySelector('.new-claim')).toBeNull();
  });
});
