import { Easing } from 'react-native';

/**
 * The bounce-in curve: the bounces come first, the last stretch is one smooth rise. `Easing.bounce`
 * is the bounce-out shape and `Easing.in` returns a curve unchanged, so bounce-in is that shape
 * run backwards.
 */
export const bounceIn = Easing.out(Easing.bounce);
