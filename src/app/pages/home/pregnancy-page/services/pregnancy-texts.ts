/** The keyed texts of the pregnancy area's support-centre popups. */
export const PREGNANCY_TEXTS = 'PregnancyPageModule.PregnancyPageComponent';
