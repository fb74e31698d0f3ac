export { TextInput } from '../components/TextInput';
export type { TextInputProps } from '../components/TextInput/TextInput';
