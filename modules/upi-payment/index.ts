export { upiPaymentNative } from './src/UpiPaymentModule';
export type { NativeAnswer, UpiPaymentNative } from './src/UpiPaymentNative';
