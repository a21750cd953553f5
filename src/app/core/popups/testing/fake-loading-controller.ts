import { Injectable } from '@angular/core';

export interface FakeLoading {
  options: { message?: string; cssClass?: string };
  presented: boolean;
  dismissed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /** Takes out an overlay that was never presented. */
  remove(): void;
}

/** Stands in for Ionic's loading controller: records each overlay and whether it is showing. */
@Injectable()
export class FakeLoadingController {
  readonly created: FakeLoading[] = [];

  async create(options: FakeLoading['options']): Promise<FakeLoading> {
    const loading: FakeLoading = {
      options,
      presented: false,
      dismissed: false,
      present: async () => {
        loading.presented = true;
      },
      dismiss: async () => {
        const was = !loading.dismissed;
        loading.dismissed = true;
        return was;
      },
      remove: () => {
        loading.dismissed = true;
      },
    };
    this.created.push(loading);
    return loading;
  }

  async getTop(): Promise<FakeLoading | undefined> {
    return this.showing.at(-1);
  }

  get showing(): FakeLoading[] {
    return this.created.filter((l) => l.presented && !l.dismissed);
  }
}
