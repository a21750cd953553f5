import { RequestSubject } from './request-subject';

/** Body and answer of the subject query. */
export class DoctorRequestSubjects {
  constructor(
    /** "1" the personal doctor, "2" the women's doctor. */
    public doctorType = '',
    public specialityCode = '',
    /** Null in the body. */
    public requestSubjects: RequestSubject[] | null = null,
  ) {}

  static nested = { requestSubjects: [RequestSubject] };
}
