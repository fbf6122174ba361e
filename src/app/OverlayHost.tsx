import { useEffect } from 'react';

import { lazyComponent } from '../routes/lazyScreen';
import { loadAfterSplash } from './loadAfterSplash';

const retryMs = 3000;

/**
 * The kit's toasts, dialogs and snackbars, fetched after the first screen is up: their
 * animation library stays out of the first chunk. What was asked for meanwhile waits in the
 * kit's shared holders and shows once the host is there.
 */
export const OverlayHost = lazyComponent(
  loadAfterSplash,
  'KitHost',
  () => null,
  (retry) => <RetrySoon retry={retry} />,
);

function RetrySoon({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, retryMs);
    return () => clearTimeout(timer);
  }, [retry]);
  return null;
}
