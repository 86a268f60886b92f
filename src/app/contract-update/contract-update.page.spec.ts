/*
 * Drives ContractUpdatePage with a mocked ContractsService and a popover whose checklists answer
 * from a queue. Tests of the field logic create the page as a bare object through open, feed it
 * ticked keys through choose, then read its fields and form. The last test renders the component
 * and works through the DOM. The page's constructor starts loading at once, so a test that changes
 * a mock's answer does so before creating the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ContractEntry, ContractsService } from '../services/contracts/contracts.service';
import { ContractUpdatePage } from './contract-update.page';
import { ContractUpdatePageModule } from './contract-update.module';

describe('ContractUpdatePage', () => {
  // The route carries the policy number V-1, while updates are recorded under the id 201; the two
  // differ so that a mix-up shows.
  const entry: ContractEntry = {
    type: 'vie',
    contract_infos: {
      id: 201,
      num_contrat: 'V-1',
      type_contrat: { id: 21, code: '0C6' },
      beneficiaires: [{ id: 4001, nom: 'Mbarga', prenom: 'Paul' }],
    },
  };
  // Answers of the coming checklists, oldest first. An empty queue yields undefined, which the
  // page takes as no choice and leaves its fields alone.
  let checklists: string[][];
  const contracts = {
    loadContract: vi.fn(),
    loadGaranties: vi.fn(),
    loadOptionTarif: vi.fn(),
    recordContractUpdate: vi.fn(),
  };

  async function open(): Promise<ContractUpdatePage> {
    // The constructor calls inject, so a bare new needs this context. No template is drawn this
    // way.
    const page = TestBed.runInInjectionContext(() => new ContractUpdatePage());
    await vi.waitFor(() => expect(contracts.loadOptionTarif).toHaveBeenCalled());
    // Lets the pending loads and the checklist opened by loadContract finish. That first checklist
    // finds the queue empty; without this wait it could take the keys a test pushes next.
    await new Promise((r) => setTimeout(r));
    return page;
  }

  /** The checklist closing with the keys, as the client ticked them. */
  async function choose(page: ContractUpdatePage, keys: string[]): Promise<void> {
    checklists.push(keys);
    await page.presentPopover();
  }

  // Reads the page's field list in display order, not the form's controls.
  const shown = (page: ContractUpdatePage) => page.fields().map((f) => f.name);

  beforeEach(() => {
    // Clears recorded calls; the answers are set again below, so a failure set by one test does
    // not reach the next.
    vi.clearAllMocks();
    checklists = [];
    contracts.loadContract.mockResolvedValue(entry);
    contracts.loadGaranties.mockResolvedValue([{ id: 1, designation: 'Décès' }]);
    contracts.loadOptionTarif.mockResolvedValue([]);
    TestBed.configureTestingModule({
      imports: [ContractUpdatePageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        { provide: ContractsService, useValue: contracts },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ contractId: 'V-1' }) } },
        },
        {
          provide: PopoverController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              // Each dismissal takes one list off the queue, so a test can reopen the checklist
              // with different keys.
              onDidDismiss: async () => ({ data: checklists.shift() }),
            }),
          },
        },
      ],
    });
  });

  it('shows the fields of the chosen changes, one beneficiary choice for several of its details', async () => {
    const page = await open();
    await choose(page, ['nom-benef', 'phone-benef', 'prime']);
    // The order is not that of the ticks: prime was ticked last and comes first. Two beneficiary
    // details share a single benef_update.
    expect(shown(page)).toEqual(['prime', 'benef_update', 'nom_benef', 'phone_benef']);
  });

  it('keeps the values of fields that stay and drops those that leave', async () => {
    const page = await open();
    await choose(page, ['nom', 'prime']);
    page.form.patchValue({ nom: 'Mbarga', prime: 50 });
    await choose(page, ['prime', 'adresse']);
    // prime keeps its control and so its 50; nom loses its control, and adresse gets a new one
    // starting at an empty string.
    expect(page.form.getRawValue()).toEqual({ prime: 50, adresse: '' });
  });

  it('sends only the shown fields; a premium below its lowest value and an untouched tariff option still go', async () => {
    const page = await open();
    await choose(page, ['opt_tarif', 'prime']);
    // prime is a number field, so it starts at null and fails the required check. The tariff
    // option is optional and passes while empty.
    expect(page.form.valid).toBe(false);
    page.form.patchValue({ prime: 50 });
    expect(page.form.valid).toBe(true);
    // Not awaited: the check below relies on the service call being reached before the first pause
    // in updateContract.
    page.updateContract();
    expect(contracts.recordContractUpdate).toHaveBeenCalledWith(201, 'vie', {
      option_tarifaire: '',
      prime: 50,
    });
  });

  it.each([
    ['the covers failed to load', 'loadGaranties', 'garanties', 'garanties'],
    ['the tariff options failed to load', 'loadOptionTarif', 'opt_tarif', 'option_tarifaire'],
  ] as const)(
    'hides a list field when %s, and the form can go without it',
    async (_case, load, key, field) => {
      // undefined stands for a failed load, unlike the empty list that beforeEach gives for the
      // tariff options.
      contracts[load].mockResolvedValue(undefined);
      const page = await open();
      await choose(page, [key, 'nom']);
      expect(shown(page)).not.toContain(field);
      // nom is the one field left on the form, so filling it makes the form valid; a hidden
      // required field would still block it.
      page.form.patchValue({ nom: 'Eto' });
      expect(page.form.valid).toBe(true);
    },
  );

  it('needs at least one cover when covers are chosen', async () => {
    const page = await open();
    await choose(page, ['garanties']);
    // A multi field starts at an empty array, which Validators.required rejects just like an empty
    // string.
    expect(page.form.valid).toBe(false);
    page.form.patchValue({ garanties: ['1'] });
    expect(page.form.valid).toBe(true);
  });

  it('opens no checklist and loads nothing for a policy that is not found', async () => {
    contracts.loadContract.mockResolvedValue(null);
    // open cannot be used here: it waits for loadOptionTarif, which is not called when the
    // contract is null.
    TestBed.runInInjectionContext(() => new ContractUpdatePage());
    await new Promise((r) => setTimeout(r));
    expect(contracts.loadGaranties).not.toHaveBeenCalled();
    expect(contracts.loadOptionTarif).not.toHaveBeenCalled();
  });

  it('draws the chosen fields once the checklist has closed, and Send follows what they hold', async () => {
    // Queued before the component exists, so the checklist opened on load takes it.
    checklists.push(['prime', 'opt_tarif']);
    const fixture = TestBed.createComponent(ContractUpdatePage);
    const el: HTMLElement = fixture.nativeElement;
    // The fields come after several chained promises, so the query is repeated until both are
    // drawn.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect([...el.querySelectorAll('ion-item.field')].map((i) => i.getAttribute('data-field'))).toEqual(['option_tarifaire', 'prime']);
    });
    const send = el.querySelector('ion-button.send-avenant') as HTMLIonButtonElement;
    expect(send.disabled).toBe(true);

    const prime = el.querySelector('[data-field="prime"] ion-input') as HTMLIonInputElement;
    prime.value = '50';
    // Setting value from code emits no ionInput, so the event is sent by hand to carry the value
    // into the form control.
    prime.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '50' } }));
    await fixture.whenStable();
    expect(send.disabled).toBe(false);
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    // The input held the text '50', yet the number 50 is sent: the conversion happens between the
    // input and the form.
    expect(contracts.recordContractUpdate).toHaveBeenCalledWith(201, 'vie', { option_tarifaire: '', prime: 50 });
  });
});
