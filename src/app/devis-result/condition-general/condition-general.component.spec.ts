/*
 * Checks the consent block through its two outputs, its checkbox and the addresses that reach a
 * fake browser. Each test gets a fresh fixture and event list from beforeEach; the last two build
 * their own fixture because they need another address or none.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { InAppBrowser } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../platform/testing/fake-in-app-browser';
import { DevisResultPageModule } from '../devis-result.module';
import { ConditionGeneralComponent } from './condition-general.component';

describe('ConditionGeneralComponent', () => {
  let browser: FakeInAppBrowser;
  let block: ConditionGeneralComponent;
  let events: string[];
  let render: () => Promise<HTMLElement>;

  // Calls the handler directly, so a tick gets through even while the box is disabled. That is how
  // the first test reaches the handler's own guard and not just the disabled attribute.
  const tick = (checked: boolean) =>
    block.checkedChange(new CustomEvent('ionChange', { detail: { checked } }));
  const tapLink = () => block.openConditions(new Event('click'));

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      imports: [DevisResultPageModule, TranslateModule.forRoot()],
      providers: [provideRouter([]), { provide: InAppBrowser, useValue: browser }],
    });
    const fixture = TestBed.createComponent(ConditionGeneralComponent);
    fixture.componentRef.setInput('url', 'https://docs.kovara.example/cg.pdf');
    block = fixture.componentInstance;
    events = [];
    // Both outputs write to one list, so a test can check their order relative to each other and
    // not just their counts.
    block.isOpenCondition.subscribe((v) => events.push(`open:${v}`));
    block.isChecked.subscribe((v) => events.push(`checked:${v}`));
    render = async () => {
      await fixture.whenStable();
      return fixture.nativeElement;
    };
  });

  it('takes no tick before the document was opened', async () => {
    const box = (await render()).querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    expect(box.disabled).toBe(true);
    tick(true);
    expect(events).toEqual([]);
    expect(box.checked).toBe(false);
  });

  it('reports each opening, then each tick and untick, and lets the box be ticked once opened', async () => {
    const box = (await render()).querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    tapLink();
    // The opened signal reaches the checkbox only after another render, hence the wait before
    // `disabled` is read again.
    await render();
    expect(box.disabled).toBe(false);
    tick(true);
    tick(false);
    tapLink();
    // Lets pending microtasks run before the fake browser's list is read, as the component does
    // not wait for open.
    await Promise.resolve();
    expect(events).toEqual(['open:true', 'checked:true', 'checked:false', 'open:true']);
    expect(browser.opened).toEqual([
      'https://docs.kovara.example/cg.pdf',
      'https://docs.kovara.example/cg.pdf',
    ]);
  });

  it('opens nothing that is not a web address', async () => {
    const fixture = TestBed.createComponent(ConditionGeneralComponent);
    fixture.componentRef.setInput('url', 'javascript:alert(1)');
    // openConditions hands the address over as it is, so the empty list below depends on the
    // browser object refusing it.
    fixture.componentInstance.openConditions(new Event('click'));
    await Promise.resolve();
    expect(browser.opened).toEqual([]);
  });

  it('is absent without an address', async () => {
    const fixture = TestBed.createComponent(ConditionGeneralComponent);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.consent')).toBeNull();
  });
});
