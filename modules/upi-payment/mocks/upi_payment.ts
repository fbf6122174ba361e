// The native module in jest: a UPI app that pays at once. Tests change its answer per case.

export async function startPayment(): Promise<Record<string, unknown>> {
  return { status: 'SUCCESS', response: 'txnId=TEST&Status=SUCCESS', resultCode: -1 };
}

export async function openIntent(): Promise<boolean> {
  return false;
}
