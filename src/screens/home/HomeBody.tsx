import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useStrings } from '../../l10n/strings';
import { push } from '../../routes/navigation';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import type { MarketResult } from '../../engine/UserData';
import { ImageSlider } from '../../kit/ImageSlider';
import { colors, typeScale } from '../../kit/theme';
import { ActionButtons } from './ActionButtons';
import { ActiveWidget, useIsActive } from './ActiveWidget';
import { MarketHome } from '../shared/MarketHome';
import { MarketsCubit } from '../shared/MarketsCubit';
import { ListFailed, ListWaiting } from '../../kit/ListStatus';
import { RefreshableList, retryHint } from '../../kit/RefreshableList';
import { RunningText } from './RunningText';
import { KeptNote } from '../../kit/KeptNote';
import { refuseKept } from '../shared/refuseKept';
import { Spinner } from '../../kit/Spinner';

/** The scrolling body: running text, banners and buttons above the market list. */
export function HomeBody({
  onRefresh,
  whenMarketClosed,
}: {
  onRefresh: () => void;
  whenMarketClosed: (title: string) => void;
}) {
  const strings = useStrings();
  const state = useCubitState(useCubit(MarketsCubit));
  const markets = state.kind === 'loaded' ? state.value.result : [];
  const onMarket = useCallback(
    (market: MarketResult, running: boolean) => {
      if (refuseKept(state, strings)) return;
      if (running) push('gameSelection', { result: market });
      else whenMarketClosed(market.market);
    },
    [state, strings, whenMarketClosed],
  );
  return (
    <RefreshableList
      style={styles.body}
      data={markets}
      keyExtractor={(market, index) => `${index}:${market.market}`}
      renderItem={({ item }) => (
        <MarketHome market={item} compact={false} onTap={(running) => onMarket(item, running)} />
      )}
      ListHeaderComponent={
        <>
          <KeptNote state={state} />
          <HomeHeader />
        </>
      }
      ListEmptyComponent={
        state.kind === 'loading' ? (
          <ListWaiting />
        ) : state.kind === 'failed' ? (
          <ListFailed
            message={strings.marketsFailed(retryHint(strings))}
            detail={state.failure.message}
          />
        ) : undefined
      }
      onRefresh={onRefresh}
    />
  );
}

function HomeHeader() {
  const strings = useStrings();
  return (
    <>
      <ActiveWidget>
        <View style={styles.strip}>
          <RunningText text={strings.runningText} style={styles.running} />
        </View>
        <View style={styles.gap7} />
      </ActiveWidget>
      <BannerArea />
      <ActiveWidget>
        <View style={styles.gap7} />
        <ActionButtons />
        <View style={styles.gap9} />
      </ActiveWidget>
    </>
  );
}

function BannerArea() {
  const strings = useStrings();
  const state = useCubitState(useCubit(MarketsCubit));
  const active = useIsActive();
  // under a screen opened from home the banners stay where they are
  const focused = useIsFocused();
  if (!active) return null;
  if (state.kind === 'failed') return null;
  if (state.kind === 'loading') {
    return (
      <View style={styles.bannerWaiting}>
        <Spinner color={colors.purple} accessibilityLabel={strings.loadingBanners} />
      </View>
    );
  }
  if (state.value.images.length === 0) return null;
  return (
    <View testID="banners">
      <ImageSlider images={state.value.images} playing={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  strip: { height: 34, backgroundColor: colors.white },
  running: { color: colors.purple, fontWeight: 'bold', fontSize: typeScale.title },
  gap7: { height: 7 },
  gap9: { height: 9 },
  bannerWaiting: { height: 180, alignItems: 'center', justifyContent: 'center' },
});
