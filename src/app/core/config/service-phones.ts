/** The organisation's customer-service line, named in the notices of the home area. */
export const CUSTOMER_SERVICE_PHONE = '*2700';

/** The organisation's appointment line. */
export const APPOINTMENTS_PHONE = '*2701';
