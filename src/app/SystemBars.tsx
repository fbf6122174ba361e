import { StatusBar } from 'react-native';

import { colors } from '../kit/theme';

/** The purple status bar with light icons that every screen keeps. */
export function applyStatusBarStyle(): void {
  StatusBar.setBarStyle('light-content');
  StatusBar.setBackgroundColor(colors.purple);
}

export function SystemBars() {
  return <StatusBar barStyle="light-content" backgroundColor={colors.purple} />;
}
