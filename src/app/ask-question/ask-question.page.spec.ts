/*
 * Checks the new-question page by driving its class directly, without drawing the template.
 * `build` creates the page with mocked services, and its `pick` helper sets the form controls and
 * calls the change handlers in the order the selects would. The first group follows the theme and
 * sub-theme choice into the ready answer or the question; the second covers the document list and
 * the single sending. The page loads its themes from its constructor, so `build` has to be awaited
 * before any choice is made.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { FilePreview } from '../platform/file-preview';
import { FakeFilePreview } from '../platform/testing/fake-files';
import { FileService, SelectedFile } from '../services/files/file.service';
import { MessageTheme, MessagesService } from '../services/messages/messages.service';
import { AskQuestionPage } from './ask-question.page';

/**
 * Ids are numbers here while the selects give text, so a lookup works only if it compares both as
 * text. Sub-theme 123 is the one with a ready answer; 121, 122 and 131 take a question, each with
 * `message_auto` in a different form.
 */
const THEMES: MessageTheme[] = [
  {
    id: 12,
    designation: 'Contrats',
    children: [
      { id: 121, designation: 'Attestation', message_auto: null, role_id: 3 },
      { id: 122, designation: 'Résiliation', message_auto: '', role_id: 4 },
      { id: 123, designation: 'Horaires', message_auto: '<p>8h-17h</p>', role_id: 3 },
    ],
  },
  { id: 13, designation: 'Sinistres', children: [{ id: 131, designation: 'Suivi', role_id: 5 }] },
];
/**
 * Makes a new array at each call with predictable names, so `files(2)` holds d0.pdf and d1.pdf and
 * can be compared by content with another `files(2)`.
 */
const files = (n: number): SelectedFile[] =>
  Array.from({ length: n }, (_, i) => ({ uri: `cache://d${i}.pdf`, path: `d${i}.pdf`, file_name: `d${i}.pdf` }));
/**
 * The handlers read only `detail.value`, so a bare event stands in for the select's own.
 */
const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

async function build() {
  const messages = { loadThemes: vi.fn(async () => THEMES), sendMessage: vi.fn(async () => undefined) };
  // Two documents are the default answer; tests override it for one call with the `Once` variants.
  // The declared return type leaves room for an undefined list.
  const picker = { select: vi.fn(async (): Promise<SelectedFile[] | undefined> => files(2)) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: MessagesService, useValue: messages },
      { provide: FileService, useValue: picker },
      { provide: FilePreview, useValue: new FakeFilePreview() },
    ],
  });
  // The language is set before the page exists, so the load counted at the start is the one its
  // constructor makes.
  TestBed.inject(TranslateService).use('fr');
  // The injection context lets the field initialisers call `inject` outside a rendered component.
  // The cast to `any` opens the protected members, such as `form`, `readyAnswer` and `send`.
  const page = TestBed.runInInjectionContext(() => new AskQuestionPage()) as any;
  // The constructor does not wait for the themes. A timer runs after the pending promise
  // callbacks, so the `themes` signal is filled when `build` returns; without this wait
  // `setSubTheme` would find no theme and change nothing.
  await new Promise((r) => setTimeout(r, 0));
  /** Chooses a theme and a sub-theme as the selects would, and types a question. */
  const pick = (theme: string | null, sub?: string, question?: string) => {
    // A null theme leaves the earlier choice as it stands, which lets a test change the sub-theme
    // alone.
    if (theme) {
      page.form.controls.theme.setValue(theme);
      page.setSubTheme(change(theme));
    }
    if (sub) {
      page.form.controls.sub_theme.setValue(sub);
      page.getTheme(change(sub));
    }
    // Comes last because both handlers may blank the message: a question typed before them could
    // be lost.
    if (question) page.form.controls.message.setValue(question);
  };
  return { page, messages, picker, pick };
}

describe('New question: themes and sub-themes', () => {
  it('finds a theme whose id is a number from the text the select gives, and offers its sub-themes', async () => {
    const { page, pick } = await build();
    pick('12');
    // The text '12' finds the theme with id 12. Its three sub-themes are offered, but none is
    // chosen yet, so no question is taken.
    expect(page.sub_themes().map((t: MessageTheme) => t.id)).toEqual([121, 122, 123]);
    expect(page.sub_theme()).toBeUndefined();
    expect(page.takesQuestion()).toBe(false);
  });

  // Columns are the case name, the new theme, the new sub-theme and the message expected
  // afterwards. Choosing theme 13 clears the message in `setSubTheme`; 122 takes questions, so
  // `getTheme` leaves it; 123 has a ready answer, so `getTheme` clears it.
  it.each([
    ['another theme drops the question', '13', undefined, ''],
    ['another sub-theme that takes questions keeps it', null, '122', 'Ma question'],
    ['a sub-theme with a ready answer drops it', null, '123', ''],
  ])('%s', async (_case, theme, sub, question) => {
    const { page, pick } = await build();
    pick('12', '121', 'Ma question');
    // No question is passed this time, so the message read below is what the handlers left.
    pick(theme, sub);
    expect(page.form.controls.message.value).toBe(question);
  });

  it('shows a ready answer in place of the question, and a question form for a sub-theme without one', async () => {
    const { page, pick } = await build();
    pick('12', '123');
    expect(page.readyAnswer()).toBe('<p>8h-17h</p>');
    expect(page.takesQuestion()).toBe(false);
    // Goes back to a sub-theme without a ready answer, to show that both computed values follow
    // the signal in either direction.
    pick('12', '122');
    expect(page.readyAnswer()).toBeUndefined();
    expect(page.takesQuestion()).toBe(true);
  });

  it('keeps the sub-theme list and the chosen sub-theme when the themes come again in another language', async () => {
    const { page, messages, pick } = await build();
    pick('12', '121');
    // The language change triggers a second load. It replaces `themes` only; the sub-theme list
    // and the chosen sub-theme are separate signals, filled when the user chose, so they survive
    // it.
    TestBed.inject(TranslateService).use('en');
    // Lets the reload finish, so the checks see the state after the new themes are stored.
    await new Promise((r) => setTimeout(r, 0));
    expect(messages.loadThemes).toHaveBeenCalledTimes(2);
    expect(page.sub_theme()?.id).toBe(121);
    expect(page.sub_themes()).toHaveLength(3);
  });
});

describe('New question: documents and sending', () => {
  it('keeps the first six of seven documents, and a new choice replaces the list', async () => {
    // The page logs a failed choice to the console; the output is silenced for the rejection
    // below.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, picker } = await build();
    // Seven documents, d0 to d6, are cut to the first six, d0 to d5.
    picker.select.mockResolvedValueOnce(files(7));
    await page.chooseFile();
    expect(page.myFiles().map((f: SelectedFile) => f.file_name)).toEqual(files(6).map((f) => f.file_name));
    expect(picker.select).toHaveBeenCalledWith('file', ['pdf', 'doc', 'docx', 'xls', 'xlsx'], true);
    // The list is emptied before the picker is asked, so a cancelled choice leaves it empty and
    // does not bring the six earlier documents back.
    picker.select.mockRejectedValueOnce(new Error('file choice cancelled'));
    await page.chooseFile();
    expect(page.myFiles()).toEqual([]);
  });

  it('a platform that gives no list holds no documents', async () => {
    const { page, picker } = await build();
    // The page accepts only an array, so undefined becomes an empty list instead of being stored
    // or throwing.
    picker.select.mockResolvedValueOnce(undefined);
    await page.chooseFile();
    expect(page.myFiles()).toEqual([]);
  });

  it('stays unsendable while the question is empty, even with documents', async () => {
    const { page, pick } = await build();
    pick('12', '121');
    await page.chooseFile();
    // Both selects have a value here, so the empty message alone makes the form invalid; documents
    // are kept outside the form and do not count.
    expect(page.form.invalid).toBe(true);
    // `Validators.required` does not trim, so three spaces count as a value.
    page.form.controls.message.setValue('   ');
    expect(page.form.invalid).toBe(false);
  });

  it('sends the form, the sub-theme, no conversation and the documents once, however fast the taps', async () => {
    const { page, messages, pick } = await build();
    pick('12', '121', 'Ma question');
    await page.chooseFile();
    // The second call starts while the first is still pending, so the lock has to let one action
    // through for the count of one to hold.
    await Promise.all([page.send(), page.send()]);
    expect(messages.sendMessage).toHaveBeenCalledTimes(1);
    // The form values stay the selects' text, while the sub-theme is passed as the whole object
    // found by its id, and null takes the conversation's place.
    expect(messages.sendMessage).toHaveBeenCalledWith(
      { theme: '12', sub_theme: '121', message: 'Ma question' },
      THEMES[0].children![0],
      null,
      files(2),
    );
  });
});
