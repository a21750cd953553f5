import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { PlaceholderHostPage } from '../placeholders/placeholder-host.page';

/**
 * Stands for the my-appointments screen until it is built, and already opens its first tab: the
 * past visits when the medical file asked for them, else the future appointments.
 */
@Component({
  selector: 'ks-doctor-appointments-placeholder',
  standalone: true,
  imports: [PlaceholderHostPage],
  template: '<ks-placeholder-host-page></ks-placeholder-host-page>',
})
export class DoctorAppointmentsPlaceholderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly state = inject(AppointmentStateNewMachineService);

  ngOnInit(): void {
    if (!this.route.firstChild) {
      const tab = this.state.fromSummaryVisits ? 'past-appointments' : 'future-appointments';
      void this.router.navigate([tab], { relativeTo: this.route, replaceUrl: true });
    }
  }
}
