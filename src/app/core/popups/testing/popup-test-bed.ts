import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { ShellScript } from '../../device/shell-script';
import { openedSoFar } from '../../device/testing/opened-so-far';
import { KeyedTexts } from '../../translation/keyed-texts.service';
import { FakePopover } from './fake-popover';
import { FakePopoverController } from './fake-popover-controller';
import { recordMoves } from './record-moves';
import { provideScriptedScreen } from './scripted-screen';

export interface PopupTestBed {
  script: ShellScript;
  popovers: FakePopoverController;
  /** What happened, in order: "ariaHidden false", "dismissed <data>", "navigate <url>", callbacks. */
  order: string[];
  /** Opens the component as a popover with these properties, rendered into the page. */
  open(component: Type<unknown>, componentProps?: Record<string, unknown>): Promise<FakePopover>;
  /** Addresses handed to the system browser. */
  opened(): unknown[];
  /** The same, once every open already started has reached the phone. */
  openedSoFar(): Promise<unknown[]>;
}

/** Popups rendered by a fake popover controller over a scripted phone, with HE texts if given. */
export function popupTestBed(
  translations: TranslationObject = {},
  providers: Provider[] = [],
): PopupTestBed {
  const script: ShellScript = {
    deviceId: 'test-device',
    answers: { openUrl: null, openSettings: null },
    calls: [],
  };
  const order: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...provideScriptedScreen(script),
      provideTranslateService({ fallbackLang: 'HE', lang: 'HE' }),
      ...providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('HE', translations);
  translate.use('HE');
  recordMoves(order);
  const popovers = TestBed.inject(FakePopoverController);
  return {
    script,
    popovers,
    order,
    async open(component, componentProps = {}) {
      const popover = await popovers.create({ component, componentProps });
      await popover.present();
      // The keyed texts come through a chunk of their own: let them arrive before the test reads.
      await firstValueFrom(TestBed.inject(KeyedTexts).get('_'));
      popovers.tick();
      void popover
        .onDidDismiss()
        .then(({ data }) => order.push('dismissed ' + JSON.stringify(data)));
      return popover;
    },
    opened: () => (script.calls ?? []).filter((c) => c.name === 'openUrl').map((c) => c.args[0]),
    openedSoFar: async () => (await openedSoFar(script)).map(([address]) => address),
  };
}

/** A button by its text, or by its accessibility label. */
export function buttonNamedIn(element: Element, name: string): HTMLButtonElement {
  const found = Array.from(element.querySelectorAll('button')).find(
    (b) => (b.textContent ?? '').trim() === name || b.getAttribute('aria-label') === name,
  );
  if (!found) {
    throw new Error(`No button "${name}"`);
  }
  return found;
}
