/** The information pages, exported under their route names. */
export { AboutCompany } from './AboutCompanyScreen';
export { ContactUs } from './ContactUsScreen';
export { DirectorNots } from './DirectorNotsScreen';
export { PrivacyPolicies } from './PrivacyPoliciesScreen';
export { TermsAndConditions } from './TermsAndConditionsScreen';
