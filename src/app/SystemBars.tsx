import { StatusBar } from 'react-native';

/**
 * Light icons on every screen. The app draws edge to edge, so the purple behind them is the
 * top bar's own, drawn under the status bar.
 */
export function applyStatusBarStyle(): void {
  StatusBar.setBarStyle('light-content');
}

export function SystemBars() {
  return <StatusBar barStyle="light-content" />;
}
