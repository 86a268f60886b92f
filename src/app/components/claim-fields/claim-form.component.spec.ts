/*
 * Drives the claim form through its drawn page: the tests answer fields, choose files and submit,
 * then look at the buttons and at what the send output hands over. The render helper sets the
 * inputs, waits until Angular is stable and returns the tools for this. File choice is a mock that
 * gives back an empty list unless a test queues one, so a tap without a queued list counts as an
 * empty choice. The last block needs no page: it checks how screenfuls spreads the fields.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { propertyFields } from '../../declaration-sinistre/declaration-fields';
import { FilePreview } from '../../platform/file-preview';
import { ContractEntry } from '../../services/contracts/contract.models';
import { FileService, SelectedFile } from '../../services/files/file.service';
import { ClaimField, heightOf, screenfuls } from './claim-field';
import { ClaimFormComponent, ClaimSubmission } from './claim-form.component';
import { ClaimFormModule } from './claim-form.module';
import { personsFields } from './claim-forms';

const limits = { todays: '2026-01-10T10:00:00.000Z', todayDay: '2026-01-10' };
/**
 * One insured good and one insured person, whose ids are the values the answers below pick: '1002'
 * and '3001'.
 */
const policy = (table: string, type: ContractEntry['type'] = 'non_vie'): ContractEntry => ({
  type,
  contract_infos: {
    id: 101,
    num_contrat: 'NV-1',
    type_contrat: { for_bien: 1, table_cotation: table },
    biensassures: [{ id: 1002, designation: 'Suzuki Swift' }],
    assures: [{ id: 3001, nom: 'Mbarga' }],
  },
});
const file = (file_name: string): SelectedFile => ({ uri: 'cache/' + file_name, path: '/' + file_name, file_name });

describe('ClaimFormComponent', () => {
  let select: ReturnType<typeof vi.fn>;

  /** The form as a screen shows it; everything after is asserted on what is drawn once Angular is stable. */
  async function render(inputs: { contract: ContractEntry; fields: readonly ClaimField[]; start?: Record<string, unknown>; claim?: object }) {
    const fixture = TestBed.createComponent(ClaimFormComponent);
    const ref = fixture.componentRef;
    ref.setInput('contract', inputs.contract);
    ref.setInput('fields', inputs.fields);
    ref.setInput('documentTypes', ['pdf']);
    // Set only when given, so that otherwise the component keeps its own default.
    if (inputs.start) ref.setInput('start', inputs.start);
    if (inputs.claim) ref.setInput('claim', inputs.claim);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const sent: ClaimSubmission[] = [];
    fixture.componentInstance.send.subscribe((s) => sent.push(s));
    // Looked up at each call, since the button may be absent, or stand elsewhere once the
    // attachments are shown.
    const send = () => el.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]');
    /** A value typed or picked in a control, as its value accessor reports it. */
    const answer = async (name: string, value: unknown) => {
      // Throws when the field is not drawn, so a field that hangs on an answer can be filled only
      // after that answer.
      const control = el.querySelector(`[data-field="${name}"]`)!;
      // A date is picked in a modal, which jsdom cannot open: the picker's value goes to its control.
      if (control.querySelector('ion-modal')) {
        fixture.componentInstance.form.get(name)!.setValue(value);
        return fixture.whenStable();
      }
      // A yes/no field carries data-field on the radio group itself; for the others the Ionic
      // control lies inside the marked element.
      const target = (control.matches('ion-radio-group') ? control : control.querySelector('ion-input, ion-select, ion-textarea'))! as HTMLElement & { value: unknown };
      target.value = value;
      // Ionic's inputs and text areas report typing by ionInput, its selects and radio groups a
      // choice by ionChange. Setting the value alone would leave the form control unchanged.
      target.dispatchEvent(new CustomEvent(target.localName === 'ion-input' || target.localName === 'ion-textarea' ? 'ionInput' : 'ionChange', { detail: { value } }));
      await fixture.whenStable();
    };
    const showFiles = async () => {
      el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'fichiers' } }));
      await fixture.whenStable();
    };
    const tap = async (selector: string) => {
      el.querySelector<HTMLElement>(selector)!.click();
      // The choice is asynchronous: wait until the picker was asked, then until its result is
      // drawn.
      await vi.waitFor(() => expect(select).toHaveBeenCalled());
      await fixture.whenStable();
      // Forget this call, or the wait in the next tap would end at once on the old one. The
      // default empty answer stays.
      select.mockClear();
    };
    return { fixture, el, sent, send, answer, showFiles, tap };
  }

  beforeEach(() => {
    // jsdom has no intersection observer: nothing is ever in view, so further screenfuls come when idle.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        // Nothing comes into view in a test: the observer never reports.
        observe() {
          /* no report */
        }
        unobserve() {
          /* no report */
        }
        disconnect() {
          /* no report */
        }
      },
    );
    // A new mock for each test, so that no queued choice is carried over to the next.
    select = vi.fn(async () => [] as SelectedFile[]);
    TestBed.configureTestingModule({
      imports: [ClaimFormModule, TranslateModule.forRoot()],
      providers: [
        { provide: FileService, useValue: { select } },
        { provide: FilePreview, useValue: { open: vi.fn(async () => undefined) } },
      ],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('fills the fields with a draft read after the form came up, and the fields its answers bring in', async () => {
    const { fixture, el } = await render({ contract: policy('cotation_auto'), fields: propertyFields('cotation_auto', limits) });
    // The question before it has no answer yet, so this field does not exist.
    expect(el.querySelector('[data-field="type_constat"]')).toBeNull();

    // The answer and the value that depends on it arrive together: has_constat 'true' brings in
    // type_constat, which must then start from the same draft with 'Police'.
    fixture.componentRef.setInput('start', { lieu_sinistre: 'Rond-point Nlongkak', has_constat: 'true', type_constat: 'Police' });
    await fixture.whenStable();

    expect((el.querySelector('[data-field="lieu_sinistre"] ion-input') as HTMLIonInputElement).value).toBe('Rond-point Nlongkak');
    expect((el.querySelector('[data-field="has_constat"]') as HTMLIonRadioGroupElement).value).toBe('true');
    expect((el.querySelector('[data-field="type_constat"] ion-select') as HTMLIonSelectElement).value).toBe('Police');
  });

  it('draws the screenfuls below the first without being scrolled to, once the screen is idle', async () => {
    const { fixture, el } = await render({ contract: policy('cotation_auto'), fields: propertyFields('cotation_auto', limits) });
    expect(el.querySelector('[data-field="has_constat"]')).not.toBeNull();
    // Idle time comes at no fixed moment, so the check is repeated until the later fields are
    // drawn.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(el.querySelector('[data-field="has_adversaire"]')).not.toBeNull();
    });
    // The element that holds the place of undrawn screenfuls goes once nothing is left to draw.
    expect(el.querySelector('.later-fields')).toBeNull();
  });

  it('personal accident: expenses keep Send off until a file of any kind is chosen, and the proof field is never sent', async () => {
    const { el, sent, send, answer, showFiles, tap } = await render({
      contract: policy('cotation_individu_accident'),
      fields: propertyFields('cotation_individu_accident', limits),
    });
    for (const [name, value] of [
      ['bien_sinistre', '1002'],
      ['date_sinistre', '2026-01-02'],
      ['lieu_sinistre', 'Marché Mfoundi'],
      ['description', 'Chute'],
      ['nature_dommage_coporels', 'blessures graves'],
      ['has_depense', 'true'],
      ['montant_depense', 75000],
    ] as const)
      await answer(name, value);
    expect(el.querySelector('.require-file')).not.toBeNull();
    // All the answers are given, so only the missing proof keeps the button off.
    expect(send()!.disabled).toBe(true);

    await showFiles();
    // Must be queued before the tap, which asks for the files at once.
    select.mockResolvedValueOnce([file('avant.jpg')]);
    await tap('.add-photos');
    expect(el.querySelector('.require-file')).toBeNull();
    expect(send()!.disabled).toBe(false);

    // A new, empty choice takes the proof away again.
    await tap('.add-photos');
    expect(send()!.disabled).toBe(true);
    // A document serves as proof just as the photo did.
    select.mockResolvedValueOnce([file('certificat.pdf')]);
    await tap('.add-documents');
    // The event goes straight to the form, as jsdom does not run Ionic's submit button.
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(sent).toHaveLength(1);
    // With a file chosen the proof field has left the form, and its name must not turn up among
    // the values.
    expect(Object.keys(sent[0].values)).not.toContain('hidden');
    expect(sent[0].values).toMatchObject({ has_depense: 'true', montant_depense: 75000 });
  });

  it('sends the property form’s documents, then photos, then video; a new choice replaces the list, cut to six', async () => {
    // This table gives only a divider, so the form has no control and is valid at once: the test
    // is about files alone.
    const { el, sent, showFiles, tap } = await render({ contract: policy('cotation_voyage'), fields: propertyFields('cotation_voyage', limits) });
    await showFiles();
    // Chosen in the reverse of the order expected at sending, so the result cannot come from the
    // order of choice.
    select.mockResolvedValueOnce([file('a.mp4')]);
    await tap('.add-video');
    select.mockResolvedValueOnce(Array.from({ length: 8 }, (_, i) => file(`p${i}.jpg`)));
    await tap('.add-photos');
    select.mockResolvedValueOnce([file('x.jpg'), file('y.jpg')]);
    await tap('.add-photos');
    select.mockResolvedValueOnce([file('d.pdf')]);
    await tap('.add-documents');
    // The second choice of two replaces the first one of eight; added together they would show
    // more.
    expect(el.querySelectorAll('.chosen-photo')).toHaveLength(2);

    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(sent[0].files.map((f) => f.file_name)).toEqual(['d.pdf', 'x.jpg', 'y.jpg', 'a.mp4']);
  });

  it.each([
    ['a form it may not send', { blocked: true }],
    ['an operation under way', { busy: true }],
  ])('hands nothing over while %s', async (_case, state) => {
    // The form without controls is valid, so the button can be off only through the state set
    // below.
    const { fixture, el, sent, send } = await render({ contract: policy('cotation_voyage'), fields: propertyFields('cotation_voyage', limits) });
    for (const [key, value] of Object.entries(state)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    expect(send()!.disabled).toBe(true);
    // Submitting past the disabled button shows that the component itself refuses, not just the
    // button.
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(sent).toEqual([]);
  });

  it('for a kept claim: no draft, Send with the attachments, and the claim’s own files shown beside the new ones', async () => {
    // The designation decides how a file is shown: 'image' as a photo, 'document' in the list of
    // documents.
    const claim = { id: 501, documents: [{ designation: 'image', chemin_acces: 'sinistres/501/avant.jpg' }, { designation: 'document', chemin_acces: 'sinistres/501/constat.pdf' }] };
    const { el, sent, send, answer, showFiles } = await render({ contract: policy('cotation_mrh', 'vie'), fields: personsFields(limits), claim });
    expect(el.querySelector('.save-draft')).toBeNull();
    // With a kept claim the button stands with the attachments, so none is found while the fields
    // are shown.
    expect(send()).toBeNull();

    await showFiles();
    expect(el.querySelector<HTMLImageElement>('.claim-photo')!.src).toMatch(/sinistres\/501\/avant\.jpg$/);
    expect(el.querySelectorAll('.claim-doc')).toHaveLength(1);
    expect(el.querySelector('.part-fichiers ion-button.send-update')).not.toBeNull();
    // The four persons fields are required and still empty.
    expect(send()!.disabled).toBe(true);
    for (const [name, value] of [
      ['assure', '3001'],
      ['date_sinistre', '2026-01-02T08:00'],
      ['lieu_sinistre', 'Hôpital central'],
      ['description', 'Hospitalisation'],
    ])
      await answer(name, value);
    // The fields were answered while the attachments were on show: they stay in the page, and the
    // button follows the validity of the whole form.
    expect(send()!.disabled).toBe(false);
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    // An exact match: the four values as given, with no further member.
    expect(sent[0].values).toEqual({ assure: '3001', date_sinistre: '2026-01-02T08:00', lieu_sinistre: 'Hôpital central', description: 'Hospitalisation' });
  });
});

describe('screenfuls of a claim form', () => {
  it.each([
    ['motor', propertyFields('cotation_auto', limits)],
    ['personal accident', propertyFields('cotation_individu_accident', limits)],
    ['home', propertyFields('cotation_mrh', limits)],
  ])('%s: in order, a field that comes with an answer beside the one before it, none over a screenful', (_form, fields) => {
    const screenOf = screenfuls(fields);
    // The screenful of each field in list order, so neighbours can be compared by index.
    const screens = fields.map((f) => screenOf.get(f.name)!);
    expect(screens[0]).toBe(0);
    screens.forEach((s, i) => {
      if (i === 0) return;
      expect(s - screens[i - 1]).toBeGreaterThanOrEqual(0);
      // A step of 0 or 1 means that no field goes back to an earlier screenful and none is
      // skipped.
      expect(s - screens[i - 1]).toBeLessThanOrEqual(1);
      if (fields[i].when || fields[i].whileNoFiles) expect(s).toBe(screens[i - 1]);
    });
    const heights = new Map<number, number>();
    // Only fields that exist from the start are counted, as in screenfuls. A divider and ten text
    // fields take 31 + 10 × 57 = 601 pixels; an eleventh would make 658, so it opens the next
    // screenful.
    fields.forEach((f, i) => !f.when && !f.whileNoFiles && heights.set(screens[i], (heights.get(screens[i]) ?? 0) + heightOf(f)));
    // Conditional fields are left out of this sum, so a screenful may be drawn taller once answers
    // bring them in.
    for (const h of heights.values()) expect(h).toBeLessThanOrEqual(640);
    const total = [...heights.values()].reduce((a, b) => a + b, 0);
    // A second screenful exists exactly when the counted fields do not fit in one.
    expect(Math.max(...screens) > 0).toBe(total > 640);
  });
});
