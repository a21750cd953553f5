import { Component } from '@angular/core';
import { PlaceholderPage } from '../../shared/components/placeholder-page/placeholder.page';

@Component({
  selector: 'ks-search-emergency-and-online-doctor',
  standalone: true,
  imports: [PlaceholderPage],
  template: '<ks-placeholder-page></ks-placeholder-page>',
})
export class SearchEmergencyAndOnlineDoctorPage {}
