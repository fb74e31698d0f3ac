export { DeliverProducts } from './DeliverProducts';
