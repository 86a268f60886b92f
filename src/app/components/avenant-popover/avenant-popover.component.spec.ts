/*
 * Exercises the amendment checklist through its rendered template: ticking boxes, closing with the
 * result, cancelling, and the choice of boxes for a policy. `open` builds the component with fake
 * popover and navigation controllers and returns helpers that act on the DOM. The `dismiss` and
 * `back` mocks are shared by the tests, so they are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController, PopoverController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ContractEntry } from '../../services/contracts/contract.models';
import { AvenantPopoverComponent } from './avenant-popover.component';

/**
 * `for_bien` is typed unknown so that a case can pass the text '1' as well as a number.
 */
const entry = (type: 'vie' | 'non_vie', for_bien: unknown): ContractEntry => ({
  type,
  contract_infos: { id: 1, type_contrat: { for_bien } },
});

describe('AvenantPopoverComponent', () => {
  const dismiss = vi.fn();
  const back = vi.fn();

  /** The checklist as the popover opens it, given the policy by its opener. */
  async function open(contract?: ContractEntry) {
    TestBed.configureTestingModule({
      declarations: [AvenantPopoverComponent],
      imports: [IonicModule, TranslateModule.forRoot()],
      providers: [
        { provide: PopoverController, useValue: { dismiss } },
        { provide: NavController, useValue: { back } },
      ],
    });
    const fixture = TestBed.createComponent(AvenantPopoverComponent);
    // With no contract the component falls back to the persons group, which still holds the common
    // keys the ticking tests use.
    if (contract) fixture.componentRef.setInput('contract', contract);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const done = () => el.querySelector('ion-button.choose-done') as HTMLIonButtonElement;
    const tick = async (key: string, checked: boolean) => {
      // `checkboxChange` reads only `detail.checked`, so a synthetic Ionic event is enough; the
      // box's own state is not changed.
      el.querySelector(`ion-checkbox[data-key="${key}"]`)!.dispatchEvent(
        new CustomEvent('ionChange', { detail: { checked } }),
      );
      await fixture.whenStable();
    };
    const keys = () =>
      [...el.querySelectorAll('ion-checkbox')].map((box) => box.getAttribute('data-key'));
    return { el, done, tick, keys };
  }

  beforeEach(() => vi.clearAllMocks());

  it('keeps the ticked keys in the order they were ticked, and drops an unticked one wherever it is', async () => {
    const { done, tick } = await open();
    expect(done().disabled).toBe(true);
    await tick('nom', true);
    expect(done().disabled).toBe(false);
    await tick('prime', true);
    await tick('adresse', true);
    await tick('nom', false);
    done().click();
    // The list grows to nom, prime, adresse; unticking nom filters it out by key, and the other
    // two keep their order.
    expect(dismiss).toHaveBeenCalledWith(['prime', 'adresse']);
  });

  it('takes its button away again once every box is unticked', async () => {
    const { done, tick } = await open();
    await tick('garanties', true);
    await tick('garanties', false);
    expect(done().disabled).toBe(true);
  });

  // The life case has the goods flag set to 1 and still gets the persons boxes. Among non-life
  // policies the number 1 selects goods, while 0 and the text '1' give persons.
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
  ])('offers %s one group of changes', async (_case, contract, shown, hidden) => {
    const { keys } = await open(contract);
    expect(keys()).toContain(shown);
    expect(keys()).not.toContain(hidden);
    // These seven keys belong to every policy and come before the group's own boxes, so their
    // position is the same in all cases.
    expect(keys().slice(0, 7)).toEqual([
      'opt_tarif',
      'garanties',
      'prime',
      'nom',
      'prenom',
      'adresse',
      'phone',
    ]);
  });

  it('leaves the form when cancelled, closing without a result', async () => {
    const { el } = await open();
    (el.querySelector('ion-button.choose-cancel') as HTMLElement).click();
    expect(back).toHaveBeenCalled();
    // Called with no argument at all, unlike the normal close, which passes an array even when
    // nothing is ticked.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
