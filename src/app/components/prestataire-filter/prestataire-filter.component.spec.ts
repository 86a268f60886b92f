/*
 * Checks the provider filter popover: the lists it offers, the search it sends and the result it
 * hands back when it closes. The map service and the popover controller are replaced by mocks, so
 * each test sees exactly what was searched and what was passed to `dismiss`. Tests drive the
 * component by its form and methods, and read the DOM only for the options and the error text.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { MapService } from '../../services/map/map.service';
import { PrestataireFilterComponent } from './prestataire-filter.component';
import { PrestataireFilterModule } from './prestataire-filter.module';

/**
 * The ids are numbers while the form and the select events carry strings, so the tests also cover
 * matching '1' with 1.
 */
const CATEGORIES = [
  { id: 1, designation: 'Santé', children: [{ id: 11, designation: 'Clinique' }] },
  { id: 2, designation: 'Automobile', children: [{ id: 21, designation: 'Garage' }] },
];
/**
 * Imitates the event of an Ionic select, of which only `detail.value` is filled.
 */
const change = (value: string) => new CustomEvent('ionChange', { detail: { value } });

describe('PrestataireFilterComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let filterPrestataire: ReturnType<typeof vi.fn>;
  let filter: PrestataireFilterComponent;

  let el: HTMLElement;
  /** The options a select of the filter offers, once the popover has drawn what it holds. */
  let options: (select: string) => Promise<(string | null)[]>;

  // Mocks and component are made anew for each test, so call counts start from zero.
  beforeEach(async () => {
    dismiss = vi.fn(async () => true);
    filterPrestataire = vi.fn(async () => [{ id: 3, nom: 'Garage Central' }]);
    TestBed.configureTestingModule({
      imports: [PrestataireFilterModule, TranslateModule.forRoot()],
      providers: [
        { provide: PopoverController, useValue: { dismiss } },
        { provide: MapService, useValue: { filterPrestataire } },
      ],
    });
    // Made as the opener makes it: the lists handed over as inputs.
    const fixture = TestBed.createComponent(PrestataireFilterComponent);
    // Set through the component reference, as the inputs have no host template here, and before
    // the first wait, so the first drawing already has the lists.
    fixture.componentRef.setInput('villes', [{ id: 3, name: 'Douala' }]);
    fixture.componentRef.setInput('categories', CATEGORIES);
    filter = fixture.componentInstance;
    el = fixture.nativeElement;
    // Waits for pending drawing before reading, so a test can change the filter and ask for the
    // options at once.
    options = async (select) => {
      await fixture.whenStable();
      return [...el.querySelectorAll(`${select} ion-select-option`)].map((o) => o.textContent);
    };
    await fixture.whenStable();
  });

  it('offers the towns and categories it was handed', async () => {
    expect(await options('.field-ville')).toEqual(['Douala']);
    expect(await options('.field-categorie')).toEqual(['Santé', 'Automobile']);
    expect(await options('.field-sub-categorie')).toEqual([]);
  });

  it('offers the chosen category\'s sub-categories and drops the one chosen under the former category', async () => {
    filter.loadSubs(change('1'));
    expect(await options('.field-sub-categorie')).toEqual(['Clinique']);
    filter.form.controls.sub_categorie.setValue('11');
    // Calling `loadSubs` by hand does not touch the category control, so the test sets it too, as
    // a real choice would. The former choice '11' belongs to category 1 and must be emptied, or it
    // would be searched together with category 2.
    filter.form.controls.categorie.setValue('2');
    filter.loadSubs(change('2'));
    expect(await options('.field-sub-categorie')).toEqual(['Garage']);
    expect(filter.form.controls.sub_categorie.value).toBe('');
  });

  it('keeps the sub-categories when the value names no category', () => {
    filter.loadSubs(change('1'));
    // No category has the id 99, so the list loaded for category 1 stays as it was.
    filter.loadSubs(change('99'));
    expect(filter.subs().map((s) => s.id)).toEqual([11]);
  });

  it('says a criterion is needed when all four are empty, and stays open', async () => {
    await filter.filter();
    // The error text may be drawn only after `filter` has resolved, so the check is repeated until
    // it shows.
    await vi.waitFor(() =>
      expect(el.querySelector('.error')?.textContent).toBe('*** Vous devez remplir au moins un critère du filtre ***'),
    );
    expect(filterPrestataire).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Each row gives the fields filled and the four arguments expected, where a field left alone is
  // sent as ''. A name of one space counts as a criterion and is sent untrimmed.
  it.each([
    ['a blank name', { nom: ' ' }, [' ', '', '', '']],
    ['a town alone', { ville: '3' }, ['', '3', '', '']],
    ['every field', { nom: 'gar', ville: '1', categorie: '2', sub_categorie: '21' }, ['gar', '1', '2', '21']],
  ])('searches with %s, in the order name, town, category, sub-category, and hands the result back', async (_case, values, sent) => {
    filter.form.patchValue(values);
    await filter.filter();
    expect(filterPrestataire).toHaveBeenCalledWith(...sent);
    // The popover closes with both the criteria and the matches, so its opener gets the search
    // along with its result.
    expect(dismiss).toHaveBeenCalledWith({
      filter: { nom: sent[0], ville: sent[1], categorie: sent[2], sub_categorie: sent[3] },
      result: [{ id: 3, nom: 'Garage Central' }],
    });
  });

  it('searches once however fast the taps', async () => {
    filter.form.patchValue({ nom: 'a' });
    // Both calls start before the first search has answered, so the second finds one under way.
    // Both promises must still settle, or the test would hang.
    await Promise.all([filter.filter(), filter.filter()]);
    expect(filterPrestataire).toHaveBeenCalledTimes(1);
  });
});
