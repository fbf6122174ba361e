import { createContext, useContext, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The game screen's amount field, where the digit field's keyboard action goes next. */
export const AmountFieldContext = createContext<RefObject<TextInput | null> | null>(null);

export const useAmountField = (): RefObject<TextInput | null> | null =>
  useContext(AmountFieldContext);
