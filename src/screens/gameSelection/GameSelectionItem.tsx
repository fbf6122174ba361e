import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gameName } from '../../l10n/gameName';
import { useStrings } from '../../l10n/strings';
import { push } from '../../routes/navigation';
import type { MarketResult } from '../../engine/UserData';
import { colors, typeScale } from '../../kit/theme';
import type { GameSelectionModel } from '../../engine/GameSelectionModel';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';
import { Spinner } from '../../kit/Spinner';
import { Image } from '../../kit/Image';
import { Pressable } from '../../kit/Pressable';

const imageSize = 100;
export const lockedOpacity = 0.24;

type Props = { game: GameSelectionModel; result: MarketResult };

/** A game's tile: its picture in a grey circle and its title; a locked game is dimmed and inert. */
export function GameSelectionItem({ game, result }: Props) {
  const strings = useStrings();
  const name = gameName(strings, game.title);
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Pressable
      onPress={() => push(game.destination, { game, result })}
      disabled={!game.enabled}
      accessibilityRole="button"
      accessibilityLabel={game.enabled ? name : strings.locked(name)}
      accessibilityState={{ disabled: !game.enabled }}
      style={[styles.tile, !game.enabled && styles.locked]}
    >
      <View style={styles.circle}>
        {picture === 'failed' ? (
          <Icon name="broken-image" size={40} color={colors.brokenImage} />
        ) : (
          <Image
            source={{ uri: game.image }}
            resizeMode="cover"
            onLoad={() => setPicture('shown')}
            onError={() => setPicture('failed')}
            style={styles.image}
            accessible={false}
          />
        )}
        {picture === 'loading' ? (
          <Spinner
            style={StyleSheet.absoluteFill}
            color={colors.purple}
            accessibilityLabel={strings.loadingGame(name)}
          />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {name}
      </Text>
      {game.enabled ? null : (
        <View style={styles.lock} pointerEvents="none" testID="lock">
          <Icon name="lock" size={34} color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.tileVeil,
  },
  locked: { opacity: lockedOpacity },
  circle: {
    width: imageSize,
    height: imageSize,
    borderRadius: imageSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey300,
  },
  image: { width: imageSize, height: imageSize },
  // a long name ("Single Pana Bulk" in Malayalam) takes a second line on a narrow phone
  title: {
    minHeight: 26,
    marginTop: 8,
    color: colors.white,
    fontSize: typeScale.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  lock: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
