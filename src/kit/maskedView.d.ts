import type { HostInstance } from 'react-native';

// The masked view's types still name the methods of a native view by their old name.
declare module 'react-native' {
  export type NativeMethods = HostInstance;
}
