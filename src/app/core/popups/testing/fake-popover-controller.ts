import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Provider,
  createComponent,
  inject,
  reflectComponentType,
  type Type,
} from '@angular/core';
import { vi } from 'vitest';
import { PopoverController } from '../../ionic/popover.controller';
import { FakePopover, FakePopoverOptions } from './fake-popover';

/**
 * Stands in for Ionic's popover controller in component tests: popovers render their component
 * into the page, with the given properties, and close with what they were dismissed with.
 */
@Injectable()
export class FakePopoverController {
  readonly created: FakePopover[] = [];
  private readonly shown: FakePopover[] = [];
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);

  async create(options: FakePopoverOptions): Promise<FakePopover> {
    const popover = new FakePopover(
      options,
      (p) => this.render(p),
      (p) => this.shown.splice(this.shown.indexOf(p), 1),
    );
    this.created.push(popover);
    return popover;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = this.shown.at(-1);
    return top ? top.dismiss(data, role) : false;
  }

  async getTop(): Promise<FakePopover | undefined> {
    return this.shown.at(-1);
  }

  /** The popovers on screen, newest last. */
  get open(): readonly FakePopover[] {
    return this.shown;
  }

  /** Runs change detection over every rendered popover. */
  tick(): void {
    this.appRef.tick();
  }

  private render(popover: FakePopover): ComponentRef<unknown> {
    const { component, componentProps = {} } = popover.options;
    const ref = createComponent(component, { environmentInjector: this.environmentInjector });
    const inputs = new Set(reflectComponentType(component)?.inputs.map((i) => i.propName) ?? []);
    for (const [name, value] of Object.entries(componentProps)) {
      if (inputs.has(name)) {
        ref.setInput(name, value);
      } else {
        (ref.instance as Record<string, unknown>)[name] = value;
      }
    }
    this.appRef.attachView(ref.hostView);
    document.body.appendChild(ref.location.nativeElement as HTMLElement);
    ref.changeDetectorRef.detectChanges();
    this.shown.push(popover);
    return ref;
  }
}

/** The popover on top once it is open (its code may load first), of this component if given. */
export function openedPopup(
  popovers: FakePopoverController,
  component?: Type<unknown>,
): Promise<FakePopover> {
  return vi.waitFor(
    () => {
      const top = popovers.open.at(-1);
      if (!top || (component && top.options.component !== component)) {
        throw new Error('no popup open yet');
      }
      return top;
    },
    // A lazily loaded popup may take a while on a busy machine.
    { timeout: 10_000 },
  );
}

/** The fake, and the popover controller every screen injects resolving to it. */
export function provideFakePopovers(): Provider[] {
  return [
    FakePopoverController,
    { provide: PopoverController, useExisting: FakePopoverController },
  ];
}
