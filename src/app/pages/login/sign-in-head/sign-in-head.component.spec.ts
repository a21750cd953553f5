/*
 * Tests the sign-in head through a small host component, so that its inputs, its output and its
 * projected content are used from a template as on a real page. Each test renders the host with
 * the fields it cares about and then reads the resulting DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SignInHeadComponent } from './sign-in-head.component';

@Component({
  imports: [SignInHeadComponent],
  template: `<ks-sign-in-head
    [way]="way"
    [heading]="heading"
    [greeting]="greeting"
    (left)="left = left + 1"
  >
    <p class="extra">נוסף</p>
  </ks-sign-in-head>`,
})
class HostComponent {
  way: 'skip' | 'back' | null = null;
  heading = '';
  greeting = '';
  /**
   * Counts the events rather than noting that one came, so a doubled event would show as 2.
   */
  left = 0;
}

describe('SignInHeadComponent', () => {
  function render(set: Partial<HostComponent>) {
    const fixture = TestBed.createComponent(HostComponent);
    // Assigned before the first change detection, so the head is rendered with these values from
    // the start.
    Object.assign(fixture.componentInstance, set);
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
  }

  it.each([
    ['skip', '.skip', 'דלג'],
    ['back', '.back', ''],
  ] as const)('a %s button tells the page when tapped', (way, selector, text) => {
    const { root, host } = render({ way });
    const button = root.querySelector<HTMLButtonElement>(`.header-bar ${selector}`)!;
    // The back button carries no words, hence the empty text expected in its row.
    expect(button.textContent?.trim()).toBe(text);
    button.click();
    expect(host.left).toBe(1);
    expect(root.querySelectorAll('.header-bar button')).toHaveLength(1);
  });

  it('without a way the bar stays, empty; without a heading no brand, title or greeting', () => {
    const { root } = render({});
    expect(root.querySelector('.header-bar')?.children).toHaveLength(0);
    expect(root.querySelector('.brand, h1, .greeting')).toBeNull();
    expect(root.querySelector('.extra')?.textContent).toBe('נוסף');
  });

  it('shows the brand, the title as the page heading and the greeting', () => {
    const { root } = render({ heading: 'כניסה לחשבון האישי', greeting: 'שלום, נועה' });
    expect(root.querySelector('.brand .logo')?.getAttribute('alt')).toBe('Kestal');
    expect(root.querySelector('h1.title')?.textContent).toBe('כניסה לחשבון האישי');
    expect(root.querySelector('.greeting')?.textContent).toBe('שלום, נועה');
    // Browsers show a title attribute as a tooltip, so none may end up on the head's own element.
    expect(root.querySelector('ks-sign-in-head')?.getAttribute('title')).toBeNull();
  });
});
