import { Image } from '../Image';
import { Pressable } from '../Pressable';
import { Spinner } from '../Spinner';
import { TextField } from '../TextField';

const picture = { uri: 'https://assets.invalid/v2/images/play.png' };

/** Read by the typecheck, never run: a control, field, spinner or picture says what it is. */
export const refusedByTheTypecheck = [
  // @ts-expect-error a pressable needs a label
  <Pressable key="pressable" onPress={() => {}} />,
  // @ts-expect-error a text field needs a label
  <TextField key="field" value="" />,
  // @ts-expect-error a spinner needs a label
  <Spinner key="spinner" />,
  // @ts-expect-error a picture is labelled or marked as decoration
  <Image key="unmarked" source={picture} />,
  // @ts-expect-error decoration has no label
  <Image key="both" source={picture} accessible={false} accessibilityLabel="Zorvia" />,
  <Image key="decoration" source={picture} accessible={false} />,
];
