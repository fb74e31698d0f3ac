export { TestComponent } from './TestComponent';
