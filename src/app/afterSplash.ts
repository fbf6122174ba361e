// Everything the app shows after the splash: the route screens and the kit's overlay host. They
// travel in one chunk on web, fetched while the splash waits, because the web bundler would
// hoist any library two chunks share (the animation library, used all over the kit) into the
// first download; see `loadAfterSplash`.
export { Authentication } from '../screens/authentication/Authentication';
export { Profile } from '../screens/authentication/Profile';
export { Setup } from '../screens/authentication/Setup';
export { Charts } from '../screens/charts/Charts';
export { TawktoScreen } from '../screens/charts/TawktoScreen';
export { WebApp } from '../screens/charts/WebApp';
export { GaliActivity } from '../screens/gali/GaliActivity';
export { GaliGameSelection } from '../screens/gali/GaliGameSelection';
export { GameRates } from '../screens/gameRates/GameRates';
export { GameSelection } from '../screens/gameSelection/GameSelection';
export { Bulk } from '../screens/games/bulk/Bulk';
export { SingleBulk } from '../screens/games/bulk/SingleBulk';
export { Sangam } from '../screens/games/sangam/Sangam';
export { Single } from '../screens/games/single/Single';
export { SpDpTp } from '../screens/games/spDpTp/SpDpTp';
export { GameHistory } from '../screens/history/GameHistory';
export { TranscationHistory } from '../screens/history/TranscationHistory';
export { WinningHistory } from '../screens/history/WinningHistory';
export { Home } from '../screens/home/Home';
export { Languages } from '../screens/language/Languages';
export { NotificationActivity } from '../screens/notification/NotificationActivity';
export { Starline } from '../screens/starline/Starline';
export { Thanks } from '../screens/thanks/Thanks';
export { Deposit } from '../screens/wallet/Deposit';
export { PaymentWebPage } from '../screens/wallet/PaymentWebPage';
export { Wallet } from '../screens/wallet/Wallet';
export { Withdraw } from '../screens/withdraw/Withdraw';
export { WithdrawDetailForm } from '../screens/withdraw/WithdrawDetailForm';
export { KitHost } from '../kit/KitHost';
