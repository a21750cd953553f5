/*
 * Backs the side menu of the pregnancy area: the member's name and picture come from the pregnancy
 * service, and a tapped item becomes a navigation plus a toggle of the menu. Opening and closing
 * share one method, so what a call does depends on the menu's current state.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonMenu } from '../../../../core/ionic/ion-menu.component';
import { cappedWeek } from '../../../../member/pregnancy/pregnancy-weeks';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

export const PREGNANCY_MENU_ID = 'pregnancy';

interface MenuItem {
  label: string;
  picture: string;
  route: string;
  ownWeek?: boolean;
}

const ITEMS: readonly MenuItem[] = [
  {
    label: 'תיק ההריון',
    picture: 'assets/svg/medical-file.svg',
    route: 'home/pregnancy/pregnancy-folder',
  },
  {
    label: 'תוכנית בדיקות',
    picture: 'assets/svg/test-and-results.svg',
    route: 'home/pregnancy/pregnancy-test-program',
  },
  {
    label: 'את והעובר',
    picture: 'assets/svg/stork.svg',
    route: 'home/pregnancy/you-and-the-baby',
    ownWeek: true,
  },
  {
    label: 'טוב לדעת',
    picture: 'assets/svg/information.svg',
    route: 'home/pregnancy/good-to-know',
  },
  {
    label: 'הגדרות אזור ההריון שלי',
    picture: 'assets/svg/edit.svg',
    route: 'home/pregnancy/pregnancy-setting',
  },
];

/**
 * Shared by all instances, so each menu gets its own content id: the first ends in 1, the second
 * in 2. Two menus in the page at once would otherwise share an id.
 */
let instances = 0;

/** The pregnancy area's side menu: the member, its sections and the way back to the app. */
@Component({
  selector: 'ks-pregnancy-menu',
  imports: [IonMenu, IonContent, NgTemplateOutlet],
  templateUrl: './pregnancy-menu.component.html',
  styleUrl: './pregnancy-menu.component.scss',
})
export class PregnancyMenuComponent {
  /**
   * Read as an ElementRef because the toggle is called on the Ionic element itself, not on its
   * Angular wrapper.
   */
  @ViewChild(IonMenu, { read: ElementRef }) private menuRef?: ElementRef<HTMLIonMenuElement>;

  readonly menuId = PREGNANCY_MENU_ID;
  readonly contentId = 'ks-pregnancy-menu-content-' + ++instances;
  readonly items = ITEMS;

  private readonly pregnancy = inject(PregnancyService);
  private readonly router = inject(Router);

  get firstName(): string {
    return this.pregnancy.familymember?.firstName ?? '';
  }

  get fullName(): string {
    const m = this.pregnancy.familymember;
    // Missing names are dropped before joining, so a first name alone has no trailing space and no
    // member gives an empty string.
    return [m?.firstName, m?.lastName].filter(Boolean).join(' ');
  }

  get avatar(): string {
    const image = this.pregnancy.familymember?.imageUrl;
    // The image is held as bare base64, so the data URL prefix is added here; a missing or empty
    // one falls back to the icon.
    return image ? 'data:image/jpeg;base64,' + image : 'assets/svg/avatr-user-icon.svg';
  }

  async openCloseMenu(): Promise<void> {
    const menu = this.menuRef?.nativeElement;
    if (!menu) {
      return;
    }
    // Ionic doesn't open a disabled menu, so it is enabled before the toggle. The ready call is
    // optional because not every build of Ionic's elements has it.
    menu.disabled = false;
    await menu.componentOnReady?.();
    await menu.toggle();
  }

  async open(item: MenuItem): Promise<void> {
    if (item.ownWeek && this.pregnancy.pregnancyDetail) {
      this.pregnancy.currentWeek = cappedWeek(this.pregnancy.pregnancyDetail.weekNum);
    }
    // Navigation starts before the toggle and is awaited after it, so the menu doesn't wait for
    // the new page to load.
    const going = this.router.navigateByUrl('/' + item.route);
    await this.openCloseMenu();
    await going;
  }

  async backToKestal(): Promise<void> {
    // The other way round from open(): the toggle finishes first, and only then does the page
    // change.
    await this.openCloseMenu();
    await this.router.navigateByUrl('/home');
  }
}
