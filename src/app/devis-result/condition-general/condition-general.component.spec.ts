import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../platform/testing/fake-in-app-browser';
import { ConditionGeneralComponent } from './condition-general.component';

describe('ConditionGeneralComponent', () => {
  let browser: FakeInAppBrowser;
  let block: ConditionGeneralComponent;
  let events: string[];

  const tick = (checked: boolean) =>
    block.checkedChange(new CustomEvent('ionChange', { detail: { checked } }));
  const tapLink = () => block.openConditions(new Event('click'));

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: InAppBrowser, useValue: browser }] });
    block = TestBed.runInInjectionContext(() => new ConditionGeneralComponent());
    block.url = 'https://docs.kovara.example/cg.pdf';
    events = [];
    block.isOpenCondition.subscribe((v) => events.push(`open:${v}`));
    block.isChecked.subscribe((v) => events.push(`checked:${v}`));
  });

  it('takes no tick before the document was opened', () => {
    tick(true);
    expect(events).toEqual([]);
  });

  it('reports each opening, then each tick and untick', async () => {
    tapLink();
    tick(true);
    tick(false);
    tapLink();
    await Promise.resolve();
    expect(events).toEqual(['open:true', 'checked:true', 'checked:false', 'open:true']);
    expect(browser.opened).toEqual([
      'https://docs.kovara.example/cg.pdf',
      'https://docs.kovara.example/cg.pdf',
    ]);
  });

  it('opens nothing that is not a web address', async () => {
    block.url = 'javascript:alert(1)';
    tapLink();
    await Promise.resolve();
    expect(browser.opened).toEqual([]);
  });
});
