export { SuffixInput } from './SuffixInput';
