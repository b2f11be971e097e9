export {
  answerMayBeLost,
  forgetOrder,
  forgetOrders,
  isAnsweredFailure,
  newOrderName,
  orderKeyHeader,
  orderState,
  sendOrder,
} from './orderSender';
export type { Order, OrderState } from './orderSender';
