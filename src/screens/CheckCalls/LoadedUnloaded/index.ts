// The loaded/unloaded form's values, rules, submission, field groups and footer.
export * from './formValues';
export * from './submission';
export * from './components';
