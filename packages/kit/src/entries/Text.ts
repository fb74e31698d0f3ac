export { EmptyLine, KeptHeight, Text } from '../components/Text/Text';
export type { TextProps } from '../components/Text/Text';
export { Weight } from '../components/Text/weight';
