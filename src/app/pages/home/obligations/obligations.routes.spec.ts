/*
 * Tests two behaviours of the route table through real navigation: which entries into the
 * treatment step reset the creation state, and where the menu's bare address leads. An empty
 * component takes the place of the pages, so no page needs its own services here.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ObligationToCreate } from './records/obligation-to-create';
import { obligationsRoutes, startsComplementaryFlow } from './obligations.routes';
import { ObligationsService } from './services/obligations.service';
import { fakeObligationsApi } from './testing/obligations-testing';
import { ObligationsApiService } from './services/obligations-api.service';

@Component({ template: '' })
class TreatmentStep {}

describe('entering the treatment step', () => {
  let service: ObligationsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'treatment', component: TreatmentStep, canActivate: [startsComplementaryFlow] },
        ]),
        { provide: ObligationsApiService, useValue: fakeObligationsApi() },
      ],
    });
    service = TestBed.inject(ObligationsService);
  });

  // The last column says whether the state must be cleared. Only the first entry carries
  // TreatmentsListType; the others must find the earlier values untouched.
  it.each<[string, Record<string, string>, boolean]>([
    ['from the main menu for complementary treatments', { TreatmentsListType: 'true' }, true],
    ['to change the supplier of an obligation', { EditSapak: 'true', ObligationKey: 'H-1' }, false],
    ['for a referral', { HafnayaKey: 'REF-1' }, false],
  ])('%s starts a clean flow: %s', async (_n, queryParams, clean) => {
    service.textContent = 'ישן';
    service.obligationToCreate = new ObligationToCreate('S-1');
    await TestBed.inject(Router).navigate(['treatment'], { queryParams });
    // Comparing with the expected boolean lets one assertion serve both outcomes: cleared for
    // true, kept for false.
    expect(service.textContent === '').toBe(clean);
    expect(service.obligationToCreate === null).toBe(clean);
  });
});

describe('the obligations menu', () => {
  it('opened by its own address shows its first tab', async () => {
    // Relies on the menu being the first entry of the table.
    const [menu] = obligationsRoutes;
    // Copies the menu's children under 'obligations', keeping their paths and the redirect, and
    // puts the empty component on the inner routes.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'obligations',
            component: TreatmentStep,
            children: (menu!.children ?? []).map((child) => ({
              ...child,
              children: child.children?.map((c) => ({ ...c, component: TreatmentStep })),
            })),
          },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/obligations');
    expect(router.url).toBe('/obligations/obligations-list');
  });
});
