/**
 * The information pages, exported under their route names. The director's
 * note keeps its route name `DirectorNots`, which its testIDs carry; its
 * web address is /director.
 */
export { AboutCompany } from './AboutCompanyScreen';
export { ContactUs } from './ContactUsScreen';
export { DirectorsNote as DirectorNots } from './DirectorsNoteScreen';
export { PrivacyPolicies } from './PrivacyPoliciesScreen';
export { TermsAndConditions } from './TermsAndConditionsScreen';
