/*
 * Opens the policy picker outside a real popover, with a mocked PopoverController that records
 * what the picker closes with. The tests cover the number shown and handed back for a policy, an
 * opener without policies, and the title's language.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, PopoverController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ContractEntry } from '../../services/contracts/contract.models';
import { ChooseContractComponent } from './choose-contract.component';

describe('ChooseContractComponent', () => {
  const dismiss = vi.fn();

  /** The picker as the popover opens it, given its policies by the opener. */
  async function open(contracts: ContractEntry[] | undefined) {
    TestBed.configureTestingModule({
      declarations: [ChooseContractComponent],
      imports: [IonicModule, TranslateModule.forRoot()],
      providers: [{ provide: PopoverController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ChooseContractComponent);
    // Passed even when undefined, so that it replaces the input's default empty list as a failed
    // look-up would.
    fixture.componentRef.setInput('contracts', contracts);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, title: () => el.querySelector('ion-title')?.textContent?.trim() };
  }

  // The dismiss mock is shared by all the tests; a call left from an earlier one could satisfy
  // toHaveBeenCalledWith.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['both numbers', { num_contrat: '123', num_contrat_oras: 'B-77' }, '123'],
    ['no first number', { num_contrat: null, num_contrat_oras: 'B-77' }, 'B-77'],
    ['an empty first number', { num_contrat: '', num_contrat_oras: 'B-77' }, ''],
  ])(
    'names a policy with %s by its first number, else its second',
    async (_case, numbers, shown) => {
      const entry: ContractEntry = {
        type: 'non_vie',
        contract_infos: { id: 1, type_contrat: { designation: 'Automobile' }, ...numbers },
      };
      const { el } = await open([entry]);
      const item = el.querySelector('.choose-contract-list ion-item') as HTMLElement;
      expect(item.querySelector('ion-label')?.textContent?.trim()).toBe('Automobile');
      expect(item.querySelector('ion-note')?.textContent?.trim()).toBe(shown);
      item.click();
      // Only a missing first number gives way to the second: null yields B-77, while an empty text
      // is kept and handed back as it is. pickPolicy then turns that empty text into undefined, as
      // after a tap outside.
      expect(dismiss).toHaveBeenCalledWith(shown);
    },
  );

  it('lists nothing when the opener has no policies', async () => {
    const { el } = await open(undefined);
    expect(el.querySelectorAll('.choose-contract-list ion-item')).toHaveLength(0);
  });

  it('is titled in the language in use, and follows a change while open', async () => {
    const { fixture, title } = await open([]);
    // No language has been chosen yet: any language but "en" gives the French title.
    expect(title()).toBe('Choisissez un contrat');
    TestBed.inject(TranslateService).use('en');
    await fixture.whenStable();
    expect(title()).toBe('Choose a contract');
  });
});
