import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { readShellScript } from '../device/shell-script';
import { Environment } from './environment.enum';
import { defaultPhonePrefixes, useConfiguredPhonePrefixes } from './phone-prefixes';

/** How long a request may go without an answer before it fails as a lost connection. */
export const DEFAULT_REQUEST_TIME_OUT = 30000;

/** A test may set a shorter time-out through the scripted shell; the shipped build reads none. */
function scriptedRequestTimeOut(): number | undefined {
  const value = readShellScript()?.settings?.requestTimeOut;
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/** Per-environment addresses; development ones are on the page's own origin. */
function localOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://127.0.0.1:8100';
}

/** The base address of one of the two APIs, the mobile one or the services one, in an environment. */
function apiBaseUrl(env: Environment, api: 'mobile' | 'services'): string {
  switch (env) {
    case Environment.PR:
      return `https://${api}-api.kestal.example/api/`;
    case Environment.TS:
      return `https://${api}-api-test.kestal.example/api/`;
    case Environment.QA:
      return `https://${api}-api-qa.kestal.example/api/`;
    case Environment.DV_WIFI:
      return `http://dev-server.kestal.example/${api}/api/`;
    case Environment.DV:
    default:
      return `${localOrigin()}/${api}/api/`;
  }
}

@Injectable({ providedIn: 'root' })
export class ConfigurationService {
  env: Environment = environment.env;
  readonly lockPatternMinCircleNum = 4;
  readonly supportPhone = '*3555';
  loaderTimeOut = 25000;
  requestTimeOut = scriptedRequestTimeOut() ?? DEFAULT_REQUEST_TIME_OUT;
  readonly phonePrefixs = defaultPhonePrefixes();
  readonly privacyPolicyUrl = 'https://www.kestal.example/privacy-policy';
  /** The organisation's page of the optics stores with an arrangement. */
  readonly opticsRightsUrl = 'https://www.kestal.example/optics-rights';
  /** The pregnancy support centre's click-to-chat address; the centre's number follows "phone=". */
  readonly supportCenterChatUrl = 'https://api.whatsapp.com/send?phone=';
  /** The organisation's laboratory-supplier search; a test's code follows as "?code=". */
  readonly labSupplierSearchUrl = 'https://www.kestal.example/heb/ServiceSearch/labSearch/';
  /** Host names of the organisation's two online sites, whose plain links carry a meeting id. */
  readonly onlineSiteHosts = ['online.kestal.example', 'online-test.kestal.example'];

  constructor() {
    // The phone checks are plain functions of the forms: they read the list from there.
    useConfiguredPhonePrefixes(this.phonePrefixs);
  }

  get ApiBaseUrl(): string {
    return apiBaseUrl(this.env, 'mobile');
  }

  get ServicesApiBaseUrl(): string {
    return apiBaseUrl(this.env, 'services');
  }

  get faq(): string {
    return this.env === Environment.PR
      ? 'https://www.kestal.example/faq'
      : 'https://test.kestal.example/faq';
  }

  getPregnancyImageDownload(): string {
    switch (this.env) {
      case Environment.PR:
        return 'https://www.kestal.example/UploadedImages/';
      case Environment.TS:
      case Environment.QA:
        return 'https://test.kestal.example/UploadedImages/';
      default:
        return `${localOrigin()}/UploadedImages/`;
    }
  }

  /**
   * The map tiles' address ("{z}/{x}/{y}" placeholders). Development and sandbox builds draw the
   * sandbox's own tile; a shipped build takes its `mapTilesUrl` setting, whose host is the one the
   * page's img-src must allow. None configured: the maps show their markers without tiles.
   */
  get MapTilesUrl(): string {
    switch (this.env) {
      case Environment.DV:
        return `${localOrigin()}/__tiles/{z}/{x}/{y}.png`;
      default:
        return (environment as { mapTilesUrl?: string }).mapTilesUrl ?? '';
    }
  }

  /** The app stores' hosts: the only ones an update alert opens. */
  get AppStoreHosts(): readonly string[] {
    return (environment as { appStoreHosts?: readonly string[] }).appStoreHosts ?? [];
  }

  get LockPatternMinCircleNum(): number {
    return this.lockPatternMinCircleNum;
  }

  get SupportPhone(): string {
    return this.supportPhone;
  }

  get LoaderTimeOut(): number {
    return this.loaderTimeOut;
  }

  get RequestTimeOut(): number {
    return this.requestTimeOut;
  }

  get PhonePrefixs(): string {
    return this.phonePrefixs;
  }
}
