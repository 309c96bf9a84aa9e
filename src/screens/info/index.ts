import { placeholderScreen } from '../../shell/navigation/PlaceholderScreen';

// TODO: PrivacyPolicies screen
export const PrivacyPolicies = placeholderScreen('PrivacyPolicies', 49, 'Privacy Policy');
// TODO: TermsAndConditions screen
export const TermsAndConditions = placeholderScreen('TermsAndConditions', 50, 'Termas and Conditions');
// TODO: AboutCompany screen
export const AboutCompany = placeholderScreen('AboutCompany', 51, 'About Developers and App');
// TODO: DirectorNots screen
export const DirectorNots = placeholderScreen('DirectorNots', 53, 'Director Notes');
// TODO: ContactUs screen
export const ContactUs = placeholderScreen('ContactUs', 54, 'Contact Us');
