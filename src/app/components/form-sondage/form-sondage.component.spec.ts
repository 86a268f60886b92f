/*
 * Exercises the survey's class directly, without drawing its template. Each test builds the
 * component over an in-memory store, with the sending and the modal replaced by stubs. It then
 * drives the form through its controls, `onSourceChange` and `dismissModal`, and reads back the
 * validity, the answer sent, the stored marker and the closing. The store and stubs are made anew
 * before each test, so one test can break them without touching the next.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { NativeHttpError } from '../../platform/native-http';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { AuthService } from '../../services/auth/auth.service';
import { FormSondageComponent } from './form-sondage.component';

describe('FormSondageComponent', () => {
  let store: MemoryKeyValueStore;
  let send: ReturnType<typeof vi.fn>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    send = vi.fn(async () => ({ status: 200, data: '{}' }));
    modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: AuthService, useValue: { sendDonneesSondage: send } },
        { provide: ModalController, useValue: modal },
      ],
    });
  });

  // The component calls `inject()` in its field initialisers, so a bare `new` would throw outside
  // an injection context.
  const create = () => runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new FormSondageComponent());
  // Setting the source alone leaves `source_name` as it was: `onSourceChange` adds or removes that
  // control, and must run after the value is set because it reads it.
  const choose = (survey: FormSondageComponent, source: string) => {
    survey.dataForSondage.controls.source.setValue(source);
    survey.onSourceChange();
  };

  // An undefined person means `source_name` is not touched, as those sources have no such control;
  // an empty string is written to it and fails `required`. The blank name passes because
  // `required` looks at the length before any trimming, which waits for `dismissModal`.
  it.each([
    ['nothing filled in', '', '', undefined, false],
    ['a name without a source', 'Awa', '', undefined, false],
    ['a source without a name', '', 'Via notre site web', undefined, false],
    ['a name and a source', 'Awa', 'Via notre site web', undefined, true],
    ['a name made of blanks', '   ', 'Via notre site web', undefined, true],
    ['an employee without their name', 'Awa', 'Via un employé', '', false],
    ['an employee with their name', 'Awa', 'Via un employé', 'Paul', true],
    ['a sales representative with their name', 'Awa', 'Via un commercial', 'Jean', true],
  ])('%s: can be sent %s', (_case, name, source, person, valid) => {
    const survey = create();
    survey.dataForSondage.controls.user_name.setValue(name);
    choose(survey, source);
    if (person !== undefined) survey.dataForSondage.controls.source_name!.setValue(person);
    expect(survey.dataForSondage.valid).toBe(valid);
  });

  it('keeps the person\'s name from an employee to a sales representative, and drops it for another source', () => {
    const survey = create();
    choose(survey, 'Via un employé');
    survey.dataForSondage.controls.source_name!.setValue('Paul');
    choose(survey, 'Via un commercial');
    expect(survey.dataForSondage.controls.source_name!.value).toBe('Paul');
    choose(survey, 'Via les réseaux sociaux');
    expect(survey.dataForSondage.controls.source_name).toBeUndefined();
    expect(Object.keys(survey.dataForSondage.getRawValue())).toEqual(['user_name', 'source', 'reference_moblie']);
  });

  it('sends the trimmed answer in field order, remembers it under fromSandage and closes', async () => {
    const survey = create();
    survey.dataForSondage.controls.user_name.setValue('  Awa Ngo ');
    choose(survey, 'Via un commercial');
    survey.dataForSondage.controls.source_name!.setValue(' Jean ');
    await survey.dismissModal();
    expect(send).toHaveBeenCalledTimes(1);
    const answer = send.mock.calls[0][0];
    // Comparing entries checks the order of the keys too, which comparing the objects would not;
    // `source_name` comes last because its control was added after the other three.
    expect(Object.entries(answer)).toEqual([
      ['user_name', 'Awa Ngo'],
      ['source', 'Via un commercial'],
      ['reference_moblie', ''],
      ['source_name', 'Jean'],
    ]);
    expect(store.data.get('fromSandage')).toBe('true');
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(survey.sending()).toBe(false);
  });

  // The failures are functions because `send` and `store` are only assigned in `beforeEach`, after
  // this table is built. In the store case the sending succeeds and only the marker is lost.
  it.each([
    ['the server refuses it', () => send.mockRejectedValue(new NativeHttpError(500, '{"message":"x"}'))],
    ['the phone is offline', () => send.mockRejectedValue(new NativeHttpError(0))],
    ['the store fails', () => (store.broken = true)],
  ])('closes silently when %s, with fromSandage left as it was', async (_case, breakIt) => {
    breakIt();
    const survey = create();
    survey.dataForSondage.controls.user_name.setValue('Awa');
    choose(survey, 'Via notre site web');
    await survey.dismissModal();
    store.broken = false;
    expect(store.data.has('fromSandage')).toBe(false);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(survey.sending()).toBe(false);
  });
});
