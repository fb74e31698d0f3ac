export { SuffixInput } from '../components/SuffixInput';
export type { SuffixInputProps } from '../components/SuffixInput/SuffixInput';
