import { TestBed } from '@angular/core/testing';
import { NavController, PopoverController } from '@ionic/angular';
import { ContractEntry } from '../../services/contracts/contract.models';
import { AvenantPopoverComponent } from './avenant-popover.component';

const tick = (key: string, checked: boolean) =>
  [new CustomEvent('ionChange', { detail: { checked } }), key] as const;
const entry = (type: 'vie' | 'non_vie', for_bien: unknown): ContractEntry => ({
  type,
  contract_infos: { id: 1, type_contrat: { for_bien } },
});

describe('AvenantPopoverComponent', () => {
  let popover: AvenantPopoverComponent;
  const dismiss = vi.fn();
  const back = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: { dismiss } },
        { provide: NavController, useValue: { back } },
      ],
    });
    popover = TestBed.runInInjectionContext(() => new AvenantPopoverComponent());
  });

  it('keeps the ticked keys in the order they were ticked, and drops an unticked one wherever it is', () => {
    popover.checkboxChange(...tick('nom', true));
    popover.checkboxChange(...tick('prime', true));
    popover.checkboxChange(...tick('adresse', true));
    popover.checkboxChange(...tick('nom', false));
    expect(popover.choices).toEqual(['prime', 'adresse']);
    popover.closePopover();
    expect(dismiss).toHaveBeenCalledWith(['prime', 'adresse']);
  });

  it.each([
    ['a life policy', entry('vie', 1), 'add_person', 'add_bien'],
    ['a non-life policy on goods', entry('non_vie', 1), 'add_bien', 'add_person'],
    ['a non-life policy on persons', entry('non_vie', 0), 'add_person', 'add_bien'],
    [
      'a non-life policy whose goods flag is a text',
      entry('non_vie', '1'),
      'add_person',
      'add_bien',
    ],
  ])('offers %s one group of changes', (_case, contract, shown, hidden) => {
    popover.contract = contract;
    const keys = (popover as unknown as { boxes: { key: string }[] }).boxes.map((b) => b.key);
    expect(keys).toContain(shown);
    expect(keys).not.toContain(hidden);
    expect(keys.slice(0, 7)).toEqual([
      'opt_tarif',
      'garanties',
      'prime',
      'nom',
      'prenom',
      'adresse',
      'phone',
    ]);
  });

  it('leaves the form when cancelled, closing without a result', () => {
    popover.leavePopover();
    expect(back).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
