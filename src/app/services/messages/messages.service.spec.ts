import { TestBed } from '@angular/core/testing';
import { serviceTestBed } from '../../../testing/test-providers';
import { NativeHttpError } from '../../platform/native-http';
import { MessagesService } from './messages.service';

describe('MessagesService', () => {
  let service: MessagesService;
  let world: ReturnType<typeof serviceTestBed>;

  beforeEach(() => {
    world = serviceTestBed();
    TestBed.configureTestingModule({ imports: world.imports, providers: world.providers });
    service = TestBed.inject(MessagesService);
    world.store.data
      .set('logged', 'true')
      .set('user', JSON.stringify({ apiToken: 'tok-7', infos: { id: 7, client_id: 70 } }));
  });

  it('counts the unread messages without a loader', async () => {
    world.http.answer({ data: 5 });
    expect(await service.countUnreadMessages()).toBe(5);
    expect(world.http.last).toMatchObject({
      url: expect.stringMatching(/\/messagerie\/get-total-messages$/),
      params: { user_id: '7', client_id: '70' },
      headers: { Authorization: 'Bearer tok-7' },
    });
    expect(world.utils.loaders).toEqual([]);
  });

  it('keeps the conversations it loads', async () => {
    world.http.answer({ data: [{ non_lus: 2 }] });
    expect(await service.loadConversations()).toEqual([{ non_lus: 2 }]);
    expect(world.utils.loaders).toEqual([
      expect.objectContaining({ message: 'loading_chat_user', dismissed: true }),
    ]);
    await expect.poll(() => world.store.data.get('conversations')).toBe('[{"non_lus":2}]');
  });

  it.each([
    ['countUnreadMessages', (s: MessagesService) => s.countUnreadMessages()],
    ['loadConversations', (s: MessagesService) => s.loadConversations()],
  ])('%s shows the error rule and answers nothing', async (_op, run) => {
    world.http.fail(new NativeHttpError(0));
    expect(await run(service)).toBeUndefined();
    expect(world.utils.toasts).toEqual([
      expect.objectContaining({ title: ' ', message: 'check_your_connexion' }),
    ]);
  });
});
