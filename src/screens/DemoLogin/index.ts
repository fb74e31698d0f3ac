export { DemoLogin, demoProfileKeys } from './DemoLogin';
export { ProfileButton, type DemoProfileEntry } from './ProfileButton';
export { useDemoLoginStyles } from './useDemoLoginStyles';
