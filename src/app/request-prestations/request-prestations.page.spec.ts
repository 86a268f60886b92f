/*
 * Checks the request screen's class without drawing its template: the page is built in an
 * injection context over stubbed services, and its signals and form are used directly. The cases
 * cover how a choice of documents replaces the last one, what a send hands to the service, and
 * when it sends nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { ContractEntry, ContractsService } from '../services/contracts/contracts.service';
import { FileService, SelectedFile } from '../services/files/file.service';
import { PrestationService } from '../services/prestation/prestation.service';
import { RequestPrestationsPage } from './request-prestations.page';

const file = (name: string): SelectedFile => ({
  uri: 'cache://' + name,
  path: name,
  file_type: 'text/pdf',
  file_name: name,
});
const change = (value: unknown) => ({ detail: { value } }) as unknown as Event;

describe('RequestPrestationsPage', () => {
  const entry: ContractEntry = {
    type: 'vie',
    contract_infos: { id: 201, num_contrat: 'VIE-1', num_contrat_oras: 'ORAS-1' },
  };
  const contracts = { loadContract: vi.fn() };
  const files = { select: vi.fn() };
  const service = { recordPrestation: vi.fn() };

  async function open(): Promise<RequestPrestationsPage> {
    const page = TestBed.runInInjectionContext(() => new RequestPrestationsPage());
    // The constructor starts the look-up without awaiting it, and askPrestation sends nothing
    // until the contract is set, so the tests wait for it here.
    await vi.waitFor(() => expect(page.contract()).toBe(entry));
    return page;
  }

  beforeEach(() => {
    // The stubs are shared by the tests, so their call counts must start again from zero.
    vi.clearAllMocks();
    contracts.loadContract.mockResolvedValue(entry);
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: ContractsService, useValue: contracts },
        { provide: FileService, useValue: files },
        { provide: PrestationService, useValue: service },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ contractId: 'ORAS-1' }) } },
        },
      ],
    });
  });

  it('keeps the first two documents of a choice, and a new choice replaces them', async () => {
    const page = await open();
    files.select.mockResolvedValueOnce([file('a.pdf'), file('b.docx'), file('c.xlsx')]);
    await page.chooseFile(true);
    expect(files.select).toHaveBeenCalledWith('file', ['pdf', 'doc', 'docx', 'xls', 'xlsx'], true);
    expect(page.myFiles()?.map((f) => f.file_name)).toEqual(['a.pdf', 'b.docx']);

    // chooseFile empties the list before it asks and catches the rejection, so the two kept
    // documents go and an empty list is left, not undefined.
    files.select.mockRejectedValueOnce(new Error('file choice cancelled'));
    await page.chooseFile(false);
    expect(page.myFiles()).toEqual([]);
  });

  it('sends the values of the shown fields with the documents chosen under an earlier type, once however fast the taps', async () => {
    const page = await open();
    // The request stays pending until finish() is called, which keeps the submit lock held across
    // both taps.
    let finish!: () => void;
    service.recordPrestation.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    page.setTypeTrans(change('Rachat Total'));
    files.select.mockResolvedValueOnce([file('cni.pdf')]);
    await page.chooseFile(true);
    // The event does not write type_prestation, so the control is set by hand. Going from Rachat
    // Total to Avance removes motif_rachat and adds montant, delai and mode_remboursement, while
    // myFiles is left alone.
    page.form.patchValue({ type_prestation: 'Avance' });
    page.setTypeTrans(change('Avance'));
    page.form.patchValue({ montant: 100, mode_paiement: 'Virement' });

    page.send();
    page.send();
    await vi.waitFor(() => expect(service.recordPrestation).toHaveBeenCalled());
    expect(service.recordPrestation).toHaveBeenCalledTimes(1);
    expect(service.recordPrestation).toHaveBeenCalledWith(
      201,
      'ORAS-1',
      {
        type_prestation: 'Avance',
        montant: 100,
        delai: '',
        mode_remboursement: '',
        mode_paiement: 'Virement',
      },
      [file('cni.pdf')],
    );
    finish();
    // The lock opens a little after the request resolves, and a send before that would be dropped;
    // the cast is there because submit is protected.
    await vi.waitFor(() =>
      expect((page as unknown as { submit: { running: boolean } }).submit.running).toBe(false),
    );
    page.send();
    await vi.waitFor(() => expect(service.recordPrestation).toHaveBeenCalledTimes(2));
  });

  it('sends nothing while the form is invalid', async () => {
    const page = await open();
    page.setTypeTrans(change('Avance'));
    // 99 is one below the minimum of 100 and the other required fields are filled, so the amount
    // alone blocks the send. The type is applied first because patchValue skips names that have no
    // control yet.
    page.form.patchValue({ type_prestation: 'Avance', montant: 99, mode_paiement: 'Virement' });
    page.send();
    // One timer turn lets pending promise steps run, so a late call would be noticed.
    await new Promise((r) => setTimeout(r));
    expect(service.recordPrestation).not.toHaveBeenCalled();
  });
});
