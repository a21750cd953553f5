/*
 * Puts the form and modal directives on one real header and checks what back and home do in a
 * modal. The stubs log to one shared list, so the tests see the order of calls, and the home stub
 * stays pending until a test releases it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/ionic/modal.controller';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { configureHeaderBed } from '../../testing/header-bed';
import { FormHeaderDirective } from './form-header.directive';
import { GeneralHeaderComponent } from './general-header.component';
import { ModalPageHeaderDirective } from './modal-page-header.directive';

@Component({
  imports: [GeneralHeaderComponent, FormHeaderDirective, ModalPageHeaderDirective],
  template: `<div class="pageHeader">
    <ks-general-header ksFormHeader ksModalPage title="מסמך"></ks-general-header>
  </div>`,
})
class ModalScreen {}

describe('the header of a page in a modal', () => {
  function open() {
    configureHeaderBed();
    const order: string[] = [];
    // Assigned only when goHomePage is called, so a test must tap home before releasing it.
    let homeDone!: () => void;
    vi.spyOn(TestBed.inject(RedirectorService), 'goHomePage').mockImplementation(() => {
      order.push('home');
      return new Promise((done) => (homeDone = () => done(true)));
    });
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(async () => {
      order.push('dismiss');
      return true;
    });
    const fixture = TestBed.createComponent(ModalScreen);
    fixture.detectChanges();
    const tap = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(selector)!.click();
    // Wrapped so that the variable is read when called; at this point it is still unassigned.
    return { order, tap, homeDone: () => homeDone() };
  }

  it('back closes the modal and goes nowhere else', async () => {
    const { order, tap } = open();
    tap('.backBtn');
    await vi.waitFor(() => expect(order).toEqual(['dismiss']));
  });

  it('home closes the modal only once the home page is reached', async () => {
    const { order, tap, homeDone } = open();
    tap('.homeBtn');
    // Home is still pending here, so a modal closed too early would show up in the list.
    expect(order).toEqual(['home']);
    homeDone();
    // The dismissal runs in a promise callback, after homeDone has returned, hence the wait.
    await vi.waitFor(() => expect(order).toEqual(['home', 'dismiss']));
  });
});
