import { createContext, useContext, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/** The game screen's amount field, where the digit field's keyboard action goes next. */
export const AmountFieldContext = createContext<RefObject<TextInputInstance | null> | null>(null);

export const useAmountField = (): RefObject<TextInputInstance | null> | null =>
  useContext(AmountFieldContext);
