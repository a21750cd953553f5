import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** The screen's element, drawn again first: a test reads what the last change left. */
export function redrawn(fixture: ComponentFixture<unknown>): () => HTMLElement {
  return () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
}

/** A screen created and drawn once, with `el()` reading it after the next change. */
export function drawnScreen<T>(type: Type<T>): {
  fixture: ComponentFixture<T>;
  page: T;
  el: () => HTMLElement;
} {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: redrawn(fixture) };
}
