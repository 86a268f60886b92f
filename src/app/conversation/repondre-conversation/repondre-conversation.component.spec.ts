/*
 * Checks what RepondreConversationComponent sends and when it closes. build renders the modal with
 * a conversation as input and replaces the message service, file picker and modal controller with
 * mocks. A test picks a file or not, fills in the text and sends, then looks at which service
 * method ran and what dismiss received. A failed reply must leave the modal open with its
 * contents.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { FilePreview } from '../../platform/file-preview';
import { FakeFilePreview } from '../../platform/testing/fake-files';
import { FileService, SelectedFile } from '../../services/files/file.service';
import { ConversationEntry, MessagesService } from '../../services/messages/messages.service';
import { ConversationPageModule } from '../conversation.module';
import { RepondreConversationComponent } from './repondre-conversation.component';

const ENTRY: ConversationEntry = { non_lus: 0, conversation: { id: 12, sujet: 'Attestation', messages: [{ id: 1, sender_id: 501 }] } };
/**
 * Gives the same name as path and file name, so a drawn tile can be compared with the name alone.
 */
const file = (name: string): SelectedFile => ({ uri: 'cache://' + name, path: name, file_name: name });

async function build() {
  // The two ways of sending answer differently: the text-only one gives raw JSON text, the upload
  // an object already parsed. Ids 5 and 6 show which answer the modal closed with.
  const messages = {
    sendSimpleDateForreponseConverce: vi.fn(async (): Promise<string | undefined> => '{"data":{"id":5,"body":"Merci"}}'),
    uploadMessageReponse: vi.fn(async (): Promise<unknown> => ({ data: { id: 6, body: 'Merci' } })),
  };
  const picker = { select: vi.fn(async () => [file('a.pdf')]) };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ConversationPageModule, TranslateModule.forRoot()],
    providers: [
      { provide: MessagesService, useValue: messages },
      { provide: FileService, useValue: picker },
      { provide: ModalController, useValue: modal },
      { provide: FilePreview, useValue: new FakeFilePreview() },
    ],
  });
  // Made as the screen makes it: the conversation handed over as an input.
  const fixture = TestBed.createComponent(RepondreConversationComponent);
  // Set before the first drawing, as the modal needs its conversation when it sends.
  fixture.componentRef.setInput('dataConverce', ENTRY);
  await fixture.whenStable();
  const reply = fixture.componentInstance as any;
  const el: HTMLElement = fixture.nativeElement;
  /** The names of the chosen files on show, once the modal has drawn what it holds. */
  const shownFiles = async () => {
    await fixture.whenStable();
    return [...el.querySelectorAll('.chosen-file')].map((tile) => tile.textContent?.trim());
  };
  return { reply, messages, picker, modal, shownFiles };
}

describe('The reply modal', () => {
  it('offers one file of the reply kinds: the server takes one per reply', async () => {
    const { reply, picker, shownFiles } = await build();
    await reply.chooseFile();
    expect(picker.select).toHaveBeenCalledWith('file', ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'jpg', 'jpeg', 'gif', 'png', 'mp4'], false);
    expect(await shownFiles()).toEqual(['a.pdf']);

    // A new choice replaces the one before; a cancelled one leaves none.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects the next choice only. The await below also shows that chooseFile handles the
    // rejection itself, since an error passed on would fail the test.
    picker.select.mockRejectedValueOnce(new Error('file choice cancelled'));
    await reply.chooseFile();
    expect(await shownFiles()).toEqual([]);
  });

  it.each([
    ['with a file, as one upload', true, { id: 6, body: 'Merci' }],
    ['without a file', false, { id: 5, body: 'Merci' }],
  ])('sends %s and closes with the saved reply', async (_case, withFile, saved) => {
    const { reply, messages, modal } = await build();
    if (withFile) await reply.chooseFile();
    reply.form.controls.message.setValue('Merci');
    // Two sends in the same turn must give one request, as with a double tap on the button.
    await Promise.all([reply.send(), reply.send()]);
    const used = withFile ? messages.uploadMessageReponse : messages.sendSimpleDateForreponseConverce;
    expect(used).toHaveBeenCalledTimes(1);
    // Without a file the call must have exactly two arguments; with one, the chosen file comes
    // third.
    expect(used).toHaveBeenCalledWith('Merci', ENTRY, ...(withFile ? [file('a.pdf')] : []));
    // The modal unwraps the server's envelope and closes with the saved reply under data, the
    // shape from which ConversationPage takes the message it adds.
    expect(modal.dismiss).toHaveBeenCalledWith({ data: saved });
  });

  it('closes after a success whose answer is not JSON, with no reply to show', async () => {
    const { reply, messages, modal } = await build();
    // 'OK' cannot be parsed as JSON, but it is an answer, so the reply counts as sent. Closing
    // with undefined data makes the conversation page add nothing.
    messages.sendSimpleDateForreponseConverce.mockResolvedValueOnce('OK');
    // Called directly with the text, so the form and its validity play no part here.
    await reply.onSubmitFilter('Merci');
    expect(modal.dismiss).toHaveBeenCalledWith({ data: undefined });
  });

  it('stays open with its text and file when the reply fails', async () => {
    const { reply, messages, modal, shownFiles } = await build();
    await reply.chooseFile();
    // undefined is how the service reports a failure here: the promise resolves rather than
    // rejects, so the modal has to check the answer.
    messages.uploadMessageReponse.mockResolvedValueOnce(undefined);
    reply.form.controls.message.setValue('Merci');
    await reply.send();
    // Closing would discard what the client wrote, so a failure must leave the text and the file
    // ready for another try.
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(await shownFiles()).toEqual(['a.pdf']);
    expect(reply.form.controls.message.value).toBe('Merci');
  });

  it('counts a text of blanks as filled', async () => {
    const { reply } = await build();
    expect(reply.form.invalid).toBe(true);
    // The required check does not trim: two blanks have a length of 2 and pass, while the empty
    // starting text fails.
    reply.form.controls.message.setValue('  ');
    expect(reply.form.invalid).toBe(false);
  });
});
