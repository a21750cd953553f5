/*
 * Shows a title between the back and home buttons and passes both taps straight to the roads
 * service, which settles where they lead.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { PregnancyHeaderButtonsComponent } from '../pregnancy-header-buttons/pregnancy-header-buttons.component';
import { PregnancyScreenRoadsService } from '../services/pregnancy-screen-roads.service';

/** The pregnancy area's plain header: back, its title, and home to the pregnancy page. */
@Component({
  selector: 'ks-pregnancy-header',
  imports: [PregnancyHeaderButtonsComponent],
  template: `
    <header class="pregnancyHeaderBar">
      <ks-pregnancy-header-buttons (backTap)="back()" (homeTap)="home()">
        <h1>{{ title }}</h1>
      </ks-pregnancy-header-buttons>
    </header>
  `,
  styleUrl: './pregnancy-header.component.scss',
})
export class PregnancyHeaderComponent implements OnInit {
  @Input() header = '';

  title = '';

  private readonly roads = inject(PregnancyScreenRoadsService);

  ngOnInit(): void {
    // Copied once, so the title must be given before init; a header input that changes later
    // doesn't reach the template.
    this.title = this.header;
  }

  back(): Promise<void> {
    return this.roads.back();
  }

  home(): Promise<boolean> {
    return this.roads.home();
  }
}
