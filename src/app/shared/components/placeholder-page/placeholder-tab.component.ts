import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands for a tab page inside a placeholder host until the feature brings it. */
@Component({
  selector: 'ks-placeholder-tab',
  template: `
    <h2 class="placeholder-tab-title">{{ title }}</h2>
    <p class="placeholder-text">העמוד יהיה זמין בקרוב.</p>
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
      margin-top: 12vh;
    }
    .placeholder-tab-title {
      font-size: 1.2rem;
    }
  `,
})
export class PlaceholderTabComponent {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
