import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useStrings } from '../../l10n/strings';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { openWhatsAppChatWithRetry } from '../shared/openWhatsApp';
import { colors } from '../../kit/theme';
import { SideDrawer } from '../../kit/SideDrawer';
import { ActiveWidget } from './ActiveWidget';
import { BottomBar } from './BottomBar';
import { HomeAppBar } from './HomeAppBar';
import { HomeBody } from './HomeBody';
import { drawerWidth, HomeDrawer } from './HomeDrawer';
import { useMarketClosedDialog } from '../../kit/MarketClosedDialog';
import { useSystemBack } from '../../kit/useSystemBack';
import { MarketsCubit } from '../shared/MarketsCubit';
import { useAppResume } from './useAppResume';
import { usePageDepositReturn } from './usePageDepositReturn';
import { useReloadOnReconnect } from '../shared/useReloadOnReconnect';
import { withWaitingDialog } from './withWaitingDialog';

/** The home screen's content: bar, body with the market list, bottom bar and drawer. */
export function HomeHolder() {
  const strings = useStrings();
  const cubit = useCubit(MarketsCubit);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [closedDialog, whenMarketClosed] = useMarketClosedDialog();
  const reload = useCallback(() => void cubit.load(), [cubit]);
  useAppResume(reload);
  usePageDepositReturn(useCubitState(cubit), strings);
  useReloadOnReconnect(reload);
  // the drawer stays open under a screen opened from it; back there is that screen's
  const focused = useIsFocused();
  useSystemBack(drawerOpen && focused, () => setDrawerOpen(false));

  return (
    <SideDrawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      width={drawerWidth}
      overlayLabel={strings.closeDrawer}
      drawerStyle={styles.drawer}
      drawer={<HomeDrawer shown={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    >
      <View style={styles.screen}>
        <HomeAppBar onMenu={() => setDrawerOpen(true)} />
        <HomeBody onRefresh={reload} whenMarketClosed={whenMarketClosed} />
        <ActiveWidget>
          <BottomBar
            onSupport={() =>
              void withWaitingDialog(strings.pleaseWait, () => openWhatsAppChatWithRetry())
            }
          />
        </ActiveWidget>
        {closedDialog}
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: colors.purple },
  screen: { flex: 1, backgroundColor: colors.white },
});
