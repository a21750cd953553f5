/*
 * Opens the emergency-centre results near the member without passing through the search form. It
 * builds a request that filters only by type and position, loads the results page and pushes it
 * with the same properties the form would give.
 */
import { Injectable, inject } from '@angular/core';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { EmergencyCentersRoad, EmergencyPoint } from '../../../shared/roads/emergency-road';
import { EmergencyCentersSearchRequest } from '../records/emergency-centers-search-request';
import { searchProperties } from './emergency-search';

/** The emergency page's search near the member, straight to the results. */
@Injectable({ providedIn: 'root' })
export class EmergencyCentersRoadService implements EmergencyCentersRoad {
  private readonly redirector = inject(RedirectorService);

  async searchNear(
    typeCode: string,
    typeName: string,
    point: EmergencyPoint | null,
  ): Promise<void> {
    const request = new EmergencyCentersSearchRequest(
      [],
      [],
      6,
      23,
      '',
      point?.latitude ?? 0,
      point?.longitude ?? 0,
      typeCode,
      typeName,
    );
    // Imported on the first call, so injecting this service does not pull in the results page.
    const { EmergencyCentersSearchResultsPage } =
      await import('../emergency-centers-search-results/emergency-centers-search-results.page');
    // A point stands for both flags: having one means a location search with permission, and null
    // means neither.
    await this.redirector.push(
      EmergencyCentersSearchResultsPage,
      searchProperties(request, '', point !== null, point !== null),
    );
  }
}
