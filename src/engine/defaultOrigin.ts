// The Android emulator reaches the development machine's loopback at this address.
export const defaultOrigin = 'http://10.0.2.2:8080';
