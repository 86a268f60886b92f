import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { AvenantDetailsComponent } from './avenant-details.component';

describe('AvenantDetailsComponent', () => {
  const lines = (avenant: Record<string, unknown> | undefined) => {
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: { dismiss: vi.fn() } }],
    });
    const details = TestBed.runInInjectionContext(() => new AvenantDetailsComponent());
    details.avenant = avenant;
    return (details as unknown as { lines: { label: string; value: string }[] }).lines;
  };

  it('shows only fields that hold a value, in the fixed order, with lists and records as text', () => {
    expect(
      lines({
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

  it.each([[{}], [undefined], [{ garanties: [] }]])('shows no line for %j', (avenant) => {
    expect(lines(avenant)).toEqual([]);
  });
});
