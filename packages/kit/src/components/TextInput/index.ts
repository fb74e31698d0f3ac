export { BaseTextInput } from './BaseTextInput';
export { TextInput } from './TextInput';
