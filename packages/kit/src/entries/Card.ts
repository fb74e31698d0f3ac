export { Card } from '../components/Card/Card';
export type { CardProps } from '../components/Card/Card';
export { CardSet } from '../components/Card/CardSet';
export type { CardSetProps, CardSetFlatListProps } from '../components/Card/CardSet';
