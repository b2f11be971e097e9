export { OrderDetailScreen } from './OrderDetailScreen';
export { TransactionScreen } from './TransactionScreen';
