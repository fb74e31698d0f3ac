export { TextArea } from './TextArea';
export { TextAreaBase } from './TextAreaBase';
