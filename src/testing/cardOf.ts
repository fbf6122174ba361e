import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The frame of a card whose button lies over its drawing (the kit's `CardButton`): the nearest
 * drawn element around the button. Its texts are hidden from screen readers, so queries inside
 * it need `includeHiddenElements`.
 */
export function cardOf(button: ReactTestInstance): ReactTestInstance {
  let node = button.parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  if (node === null) throw new Error('the button lies in no card');
  return node;
}
