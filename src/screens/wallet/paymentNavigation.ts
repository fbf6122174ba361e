import { debugLog } from '../../engine/debug';

/** What the payment page does with one address it is asked to load. */
export type PaymentNavigation =
  | { readonly kind: 'success' }
  | { readonly kind: 'intent'; readonly packageName: string | null }
  | { readonly kind: 'externalApp' }
  | { readonly kind: 'allow' };

const paymentAppSchemes = ['upi:', 'paytmmp:', 'phonepe:', 'gpay:', 'tez:'] as const;

/** The Android package an intent link names, as "package=…;", or null. */
export function extractPackageName(address: string): string | null {
  return /package=([\w.]+);/.exec(address)?.[1] ?? null;
}

/**
 * The rules in their order: an address that ends with "success" is the payment's return
 * whatever its scheme; intent links and payment-app links go to other apps; the rest loads.
 */
export function paymentNavigation(address: string): PaymentNavigation {
  debugLog(`Payment URL: ${address}`);
  if (address.endsWith('success')) return { kind: 'success' };
  if (address.startsWith('intent://')) {
    return { kind: 'intent', packageName: extractPackageName(address) };
  }
  if (paymentAppSchemes.some((scheme) => address.startsWith(scheme))) {
    return { kind: 'externalApp' };
  }
  return { kind: 'allow' };
}

/** The address a framed payment page reports by message, `{paymentPageAddress}`; null otherwise. */
export function pageReport(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('paymentPageAddress' in data)) return null;
  return typeof data.paymentPageAddress === 'string' ? data.paymentPageAddress : null;
}
