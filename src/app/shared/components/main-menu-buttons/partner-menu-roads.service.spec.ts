import { TestBed } from '@angular/core/testing';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { HomePageMode } from '../../../member/records/home-page-mode.enum';
import { homeTestBed } from '../../../member/testing/home-test-bed';
import { MenuRoadContext } from '../../roads/menu-road';
import { FitnessPopup } from './fitness-popup/fitness-popup.component';
import { PartnerMenuRoads } from './partner-menu-roads.service';

describe('PartnerMenuRoads', () => {
  let script: { calls: { name: string; args: unknown[] }[]; answers: Record<string, unknown> };
  let opened: [unknown, Record<string, unknown>, string][];

  beforeEach(() => {
    opened = [];
    script = { calls: [], answers: { openUrl: null } };
    homeTestBed(
      [
        {
          provide: HomePopupsService,
          useValue: {
            open: vi.fn(async (c: unknown, p: Record<string, unknown>, css: string) =>
              opened.push([c, p, css]),
            ),
          },
        },
      ],
      script,
    );
  });

  const context = (extra: Partial<MenuRoadContext>): MenuRoadContext => ({
    homePageMode: HomePageMode.beforLogin,
    ...extra,
  });

  it('partner addresses go to the system browser only when they are https', async () => {
    const roads = TestBed.inject(PartnerMenuRoads);
    const partners = context({
      navigateUrlToHomeFitnessTrainer: 'javascript:alert(1)',
      navigateUrlToHomeBloodTest: 'https://lab.example/home',
    });
    await roads.follow('homeFitness', partners);
    await roads.follow('homeBloodTest', partners);
    await vi.waitFor(() =>
      expect(script.calls.filter((c) => c.name === 'openUrl').map((c) => c.args[0])).toEqual([
        'https://lab.example/home',
      ]),
    );
  });

  it('the fitness app opens its popup with the address the configuration gave', async () => {
    await TestBed.inject(PartnerMenuRoads).follow(
      'fitnessApp',
      context({ navigateUrlToFitnessApp: 'https://app.example' }),
    );
    expect(opened).toEqual([[FitnessPopup, { fitnessUrl: 'https://app.example' }, 'fitPopover']]);
  });
});
