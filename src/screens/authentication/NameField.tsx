import type { ComponentProps } from 'react';

import { useStrings } from '../../l10n/strings';
import { nameMaxLength } from './accountForm';
import { FormField } from '../../kit/FormField';

type Props = Omit<
  ComponentProps<typeof FormField>,
  'label' | 'icon' | 'prefix' | 'maxLength' | 'autoCapitalize' | 'autoComplete' | 'textContentType'
>;

/** The player's name, after "I'm", at most 20 characters: the same on sign-up and profile. */
export function NameField(props: Props) {
  const strings = useStrings();
  return (
    <FormField
      label={strings.username}
      icon="person"
      prefix={`${strings.im} `}
      maxLength={nameMaxLength}
      autoCapitalize="words"
      autoComplete="name"
      textContentType="name"
      {...props}
    />
  );
}
