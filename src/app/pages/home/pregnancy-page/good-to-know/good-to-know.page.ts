/*
 * Shows a menu whose tiles lead to three child screens, and asks the articles service for the
 * nutrition and sport lists as soon as the page is created. The tile methods join a shared prefix
 * to a child path and hand back the router's promise, while leaving the menu by home or back is
 * left to the roads service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { PregnancyArticlesService } from '../services/pregnancy-articles.service';
import { PregnancyScreenRoadsService } from '../services/pregnancy-screen-roads.service';

/**
 * The trailing slash lets a child path be appended as it stands: AREA + 'pregnancy-sport' gives
 * /home/pregnancy/good-to-know/pregnancy-sport. The tails must match the paths in
 * goodToKnowRoutes.
 */
const AREA = '/home/pregnancy/good-to-know/';

/** The good-to-know menu: rights, nutrition, movement and sport. */
@Component({
  selector: 'app-good-to-know',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './good-to-know.page.html',
  styleUrls: ['../pregnancy-screen.scss', './good-to-know.page.scss'],
})
export class GoodToKnowPage implements OnInit {
  private readonly articles = inject(PregnancyArticlesService);
  private readonly router = inject(Router);
  private readonly roads = inject(PregnancyScreenRoadsService);

  /** Both lists are asked at once, so they are there when a tile is tapped; nobody waits. */
  ngOnInit(): void {
    this.articles.getPregnancyNutrition();
    this.articles.getPregnancySport();
  }

  pregnancyRight(): Promise<boolean> {
    return this.router.navigateByUrl(AREA + 'pregnancy-right');
  }

  pregnancynutrition(): Promise<boolean> {
    return this.router.navigateByUrl(AREA + 'pregnancy-nutrition');
  }

  pregnancySport(): Promise<boolean> {
    return this.router.navigateByUrl(AREA + 'pregnancy-sport');
  }

  home(): Promise<boolean> {
    return this.roads.home();
  }

  back(): Promise<void> {
    return this.roads.back();
  }
}
