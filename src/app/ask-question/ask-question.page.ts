import { Component, computed, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { FilePreview } from '../platform/file-preview';
import { FileService, SelectedFile } from '../services/files/file.service';
import { MessageTheme, MessagesService, QuestionForm } from '../services/messages/messages.service';
import { SubmitLock } from '../services/utils/submit-lock';
import { onLanguageChange } from '../services/utils/language-changes';

const QUESTION_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx'];
export const MAX_DOCUMENTS = 6;

/** The first entry whose id, written as text, is the select's value. */
function byId(list: MessageTheme[] | undefined, value: unknown): MessageTheme | undefined {
  return list?.find((t) => String(t?.id) === String(value));
}

/**
 * A new question to the insurer, by theme and sub-theme, with up to six documents. A sub-theme
 * with a ready answer shows that answer instead of the question.
 */
@Component({
  selector: 'app-ask-question',
  standalone: false,
  templateUrl: './ask-question.page.html',
  styleUrls: ['./ask-question.page.scss'],
})
export class AskQuestionPage {
  private readonly messages = inject(MessagesService);
  private readonly files = inject(FileService);
  private readonly preview = inject(FilePreview);

  /** Nothing after a failed load: the select then offers no choice. */
  readonly themes = signal<MessageTheme[] | undefined>([]);
  readonly sub_themes = signal<MessageTheme[]>([]);
  readonly sub_theme = signal<MessageTheme | undefined>(undefined);
  /** Nothing until the first choice. */
  readonly myFiles = signal<SelectedFile[] | undefined>(undefined);

  /** The chosen sub-theme's ready answer, when it has one. */
  protected readonly readyAnswer = computed(() => {
    const answer = this.sub_theme()?.message_auto;
    return typeof answer === 'string' && answer !== '' ? answer : undefined;
  });
  /** A sub-theme without a ready answer takes a question. */
  protected readonly takesQuestion = computed(() => !!this.sub_theme() && !this.readyAnswer());

  protected readonly submit = new SubmitLock();
  protected readonly form = inject(FormBuilder).nonNullable.group({
    theme: ['', Validators.required],
    sub_theme: ['', Validators.required],
    message: ['', Validators.required],
  });

  constructor() {
    void this.getThemes();
    // The server names the themes in the language of the request.
    onLanguageChange(() => void this.getThemes());
  }

  async getThemes(): Promise<void> {
    this.themes.set(await this.messages.loadThemes());
  }

  /** A theme chosen: its sub-themes are offered, and the question waits for one of them. */
  setSubTheme(event: Event): void {
    const theme = byId(this.themes(), (event as CustomEvent<{ value: unknown }>).detail.value);
    if (!theme) return;
    this.sub_themes.set(Array.isArray(theme.children) ? theme.children : []);
    this.sub_theme.set(undefined);
    this.form.controls.message.setValue('');
  }

  /** A sub-theme chosen; one with a ready answer takes no question, so the typed one goes. */
  getTheme(event: Event): void {
    this.sub_theme.set(byId(this.sub_themes(), (event as CustomEvent<{ value: unknown }>).detail.value));
    if (!this.takesQuestion()) this.form.controls.message.setValue('');
  }

  async chooseFile(): Promise<void> {
    this.myFiles.set([]);
    try {
      const chosen = await this.files.select('file', QUESTION_EXTENSIONS, true);
      this.myFiles.set(Array.isArray(chosen) ? chosen.slice(0, MAX_DOCUMENTS) : []);
    } catch (e) {
      console.log(e);
    }
  }

  async askPrestation(values: QuestionForm): Promise<void> {
    const subTheme = this.sub_theme();
    if (!subTheme) return;
    await this.messages.sendMessage(values, subTheme, null, this.myFiles());
  }

  showMe(filePath: string): void {
    this.preview.open(filePath).then(
      () => console.log('file opened'),
      (e) => console.log(e),
    );
  }

  protected send(): Promise<void> {
    return this.submit.run(() => this.askPrestation(this.form.getRawValue()));
  }

  protected optionValue(theme: MessageTheme): string {
    return String(theme.id);
  }
}
