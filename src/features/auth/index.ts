export { LoginPage } from './login/LoginPage';
export { OnboardingPage } from './onboarding/OnboardingPage';
export { SplashPage } from './splash/SplashPage';
export { LoginServices, startSignIn } from './one_tap/LoginServices';
export type { SignInContext } from './one_tap/signInContext';
export { installStandInSdks } from './standInSdks';
