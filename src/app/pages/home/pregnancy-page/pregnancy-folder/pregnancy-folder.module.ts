import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { pregnancyFolderRoutes } from './pregnancy-folder.routes';

/** "home/pregnancy/pregnancy-folder" and the four screens behind its tiles. */
@NgModule({
  imports: [PregnancyComponentsModule, RouterModule.forChild(pregnancyFolderRoutes)],
})
export class pregnancyFolderModule {}
