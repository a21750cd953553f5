/*
 * Bundles the standalone appointment components so that a module importing this one can use them
 * all in its templates. It declares nothing itself: one list serves as both its imports and its
 * exports.
 */
import { NgModule } from '@angular/core';
import { AppointmentTypePopup } from '../popups/appointment-type-popup/appointment-type-popup.component';
import { AppointmentDoctorimPopup } from './appointment-doctorim-popup/appointment-doctorim-popup.component';
import { AppointmentNewButtonComponent } from './appointment-new-button/appointment-new-button.component';
import { AppointmentSummaryPopup } from './appointment-summary-popup/appointment-summary-popup.component';
import { AppointmentTypeButtonsComponent } from './appointment-type-buttons/appointment-type-buttons.component';
import { MedicalServicesButtonsComponent } from './medical-services-buttons/medical-services-buttons.component';
import { SliderComponent } from './slider/slider.component';
import { TabsNewComponent } from './tabs-new/tabs-new.component';

/**
 * A component added here is imported and re-exported in one step. Both are needed, since a module
 * can re-export a standalone component only if it also imports it.
 */
const widgets = [
  AppointmentSummaryPopup,
  AppointmentNewButtonComponent,
  AppointmentDoctorimPopup,
  MedicalServicesButtonsComponent,
  SliderComponent,
  TabsNewComponent,
  AppointmentTypeButtonsComponent,
  AppointmentTypePopup,
];

/**
 * The appointment widgets both booking flows share. Each booking module imports this one; it
 * stays out of the start-up bundle.
 */
@NgModule({
  imports: widgets,
  exports: widgets,
})
export class AppointmentWidgetsModule {}
