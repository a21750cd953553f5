/*
 * Binds the article page's routes to a module that can be lazily loaded; forChild keeps the one
 * existing router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../../pregnancy-components.module';
import { pregnancyArticlesRoutes } from './pregnancy-articles.routes';

@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyArticlesRoutes)],
})
export class PregnancyArticlesModule {}
