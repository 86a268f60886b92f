import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ContractEntry } from '../../services/contracts/contract.models';
import { ChooseContractComponent } from './choose-contract.component';

describe('ChooseContractComponent', () => {
  const dismiss = vi.fn();
  let picker: ChooseContractComponent;
  const view = () => picker as unknown as { title: string; numberOf: (e: ContractEntry) => string };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [{ provide: PopoverController, useValue: { dismiss } }],
    });
    picker = TestBed.runInInjectionContext(() => new ChooseContractComponent());
  });

  it.each([
    ['both numbers', { num_contrat: '123', num_contrat_oras: 'B-77' }, '123'],
    ['no first number', { num_contrat: null, num_contrat_oras: 'B-77' }, 'B-77'],
    ['an empty first number', { num_contrat: '', num_contrat_oras: 'B-77' }, ''],
  ])('names a policy with %s by its first number, else its second', (_case, numbers, shown) => {
    const entry: ContractEntry = { type: 'non_vie', contract_infos: { id: 1, ...numbers } };
    expect(view().numberOf(entry)).toBe(shown);
    picker.makeChoice(view().numberOf(entry));
    expect(dismiss).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['fr', 'Choisissez un contrat'],
    ['en', 'Choose a contract'],
  ])('is titled in %s', (lang, title) => {
    TestBed.inject(TranslateService).use(lang);
    expect(view().title).toBe(title);
  });
});
