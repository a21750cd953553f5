import { Observable } from 'rxjs';
import { KeyValue } from '../../core/records/key-value';

/** The properties of the chooser that looks names up on the server while the member types. */
export class AutoCompleteSelectParams {
  constructor(
    public textBoxPlaceHolder = '',
    public listTitle = 'התחל להקליד...',
    /** Also the list's screen-reader label and the chooser's analytics screen. */
    public pageTitle = '',
    /** Held by the chooser and never called: the form runs it with the answer itself. */
    public callback: ((item: KeyValue) => unknown) | null = null,
    public searchFunction: ((term: string) => Observable<KeyValue[]>) | null = null,
    public minSearchLength = 2,
    public selectedItem: KeyValue = new KeyValue('', '-1'),
  ) {}
}

/** The properties of the chooser of several entries (cities, languages, medical centres). */
export class MultiSelectParams {
  constructor(
    public textBoxPlaceHolder = '',
    /** Shown as markup. */
    public listTitle = '',
    public pageTitle = '',
    public callback: ((items: KeyValue[]) => Promise<unknown> | unknown) | null = null,
    /** The form's own list, shared: the chooser takes entries out and puts them back. */
    public selectList: KeyValue[] = [],
    /** The form's own chosen entries, whatever they are. */
    public selectedCities: KeyValue[] = [],
    public hasMyLocationSearch = false,
    public isLanguages = false,
    public isMedicalCenters = false,
    public videoEnabled = false,
  ) {}
}

/** The properties of the single choice from a list the form holds. */
export class SelectFromListParams {
  constructor(
    public textBoxPlaceHolder = '',
    public listTitle = '',
    public pageTitle = '',
    public selectList: KeyValue[] = [],
    /** Not shown: the chooser always opens with the whole list. */
    public existingItem: KeyValue = new KeyValue('', '-1'),
  ) {}
}

/** The body of the dental and the medical-centre searches. */
export class CenterSearchRequest {
  constructor(
    /** Left out after the name chooser was closed without a choice. */
    public medicalCenterName: string | undefined = '',
    public cityCodes: (string | number)[] = [],
    public latitude = 0,
    public longitude = 0,
    /** The dental search's ticked types joined by ","; left out by the medical centres. */
    public serviceTypeCodeSelected?: string,
  ) {}
}
