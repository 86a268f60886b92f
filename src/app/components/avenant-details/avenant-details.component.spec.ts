/*
 * Checks which lines the amendment details draw for a given request, and in what order. The
 * `lines` helper renders the real template, sets the request as the component's input and reads
 * each label and value back from the DOM as trimmed text.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, PopoverController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AvenantDetailsComponent } from './avenant-details.component';

describe('AvenantDetailsComponent', () => {
  /** The lines drawn once the opener has handed the request over, as the popover does. */
  const lines = async (avenant: Record<string, unknown> | undefined) => {
    TestBed.configureTestingModule({
      declarations: [AvenantDetailsComponent],
      imports: [IonicModule, TranslateModule.forRoot()],
      providers: [{ provide: PopoverController, useValue: { dismiss: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(AvenantDetailsComponent);
    // Set through the component ref because a signal input cannot be assigned from outside; the
    // awaited `whenStable` then lets the lines render before they are read.
    fixture.componentRef.setInput('avenant', avenant);
    await fixture.whenStable();
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('.avenant-lines ion-item'),
    ].map((item) => ({
      label: item.querySelector('ion-label')?.textContent?.trim(),
      value: item.querySelector('ion-note')?.textContent?.trim(),
    }));
  };

  it('shows only fields that hold a value, in the fixed order, with lists and records as text', async () => {
    // The keys are deliberately out of order: `details` comes first here but last on screen. The
    // 0, '0', '' and null entries give no line, while covers are joined by their `designation`.
    expect(
      await lines({
        details: 'Changement de véhicule',
        mnt_prime: 0,
        adresse: '',
        nom: 'Mbarga',
        duree_contrat: '0',
        garanties: [{ designation: 'Vol' }, { designation: 'Bris de glace' }],
        beneficiaire: { nom: 'Mbarga', prenom: 'Paul' },
        telephone: null,
      }),
    ).toEqual([
      { label: 'Nom', value: 'Mbarga' },
      { label: 'Garanties', value: 'Vol, Bris de glace' },
      { label: 'Infos bénéficiaires', value: 'Mbarga Paul' },
      { label: 'Details', value: 'Changement de véhicule' },
    ]);
  });

  // Each case sits in its own array because `it.each` spreads a row into arguments. An empty cover
  // list counts as no value, since its text is empty.
  it.each([[{}], [undefined], [{ garanties: [] }]])('shows no line for %j', async (avenant) => {
    expect(await lines(avenant)).toEqual([]);
  });
});
