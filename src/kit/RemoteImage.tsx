import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from './theme';
import { Icon, type IconName } from './Icon';

type Props = {
  uri: string;
  size: number;
  tintColor?: string;
  /** Drawn when the picture cannot be loaded, so that a control never goes blank. */
  fallback: IconName;
  style?: StyleProp<ImageStyle>;
};

/** A picture from the asset host, or a built-in icon in its place when it does not load. */
export function RemoteImage({ uri, size, tintColor, fallback, style }: Props) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) return <Icon name={fallback} size={size} color={tintColor ?? colors.black} />;
  return (
    <Image
      source={{ uri }}
      onError={() => setFailed(uri)}
      style={[{ width: size, height: size, tintColor }, style]}
    />
  );
}
