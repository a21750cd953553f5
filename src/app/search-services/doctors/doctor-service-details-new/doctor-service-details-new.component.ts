/*
 * Renders nothing but the shared placeholder page and holds no state, inputs or logic of its own.
 */
import { Component } from '@angular/core';
import { PlaceholderPage } from '../../../shared/components/placeholder-page/placeholder.page';

@Component({
  selector: 'ks-doctor-service-details-new',
  standalone: true,
  imports: [PlaceholderPage],
  template: '<ks-placeholder-page></ks-placeholder-page>',
})
export class DoctorServiceDetailsNewComponent {}
