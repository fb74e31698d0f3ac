export { TextArea } from '../components/TextArea';
export type { TextAreaProps } from '../components/TextArea/TextArea';
