import { NgModule } from '@angular/core';

/** A feature module without declarations, kept for the modules that import it. */
@NgModule({})
export class EmptyFeatureModule {}
