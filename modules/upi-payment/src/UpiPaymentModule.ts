import { requireNativeModule } from 'expo';

import type { UpiPaymentNative } from './UpiPaymentNative';

export const upiPaymentNative: UpiPaymentNative = requireNativeModule('upi_payment');
