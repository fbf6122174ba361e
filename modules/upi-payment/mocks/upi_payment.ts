// The native module in jest: a UPI app that pays at once. Tests change its answer per case.

export async function startPayment(): Promise<Record<string, unknown>> {
  return { resultCode: -1, extras: { response: 'txnId=TEST&Status=SUCCESS' } };
}

export async function openIntent(): Promise<boolean> {
  return false;
}
