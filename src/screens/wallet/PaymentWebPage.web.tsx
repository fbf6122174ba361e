import { useEffect, useRef, useState } from 'react';

import { useStrings } from '../../l10n/strings';
import { useArguments } from '../../routes/navigation';
import { useMounted } from '../../kit/useMounted';
import { followPageRequest } from './followNavigation';
import { PaymentPageFrame } from './PaymentPageFrame';
import { pageReport } from './paymentNavigation';

/**
 * The payment page in a sandboxed frame without same-origin access: served on the app's origin,
 * it could otherwise read the app's storage and its session. The page reports by message where
 * it went and the non-web links tapped in it; only messages of this frame count.
 */
export function PaymentWebPage() {
  const address = useArguments('paymentWebPage')?.address ?? '';
  const [loading, setLoading] = useState(true);
  const strings = useStrings();
  const isShown = useMounted();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const reported = pageReport(event.data);
      if (reported !== null) followPageRequest(reported, isShown, strings);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isShown, strings]);

  return (
    <PaymentPageFrame loading={loading}>
      <iframe
        ref={frame}
        title={strings.payment}
        src={address}
        sandbox="allow-scripts allow-forms"
        onLoad={() => setLoading(false)}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
    </PaymentPageFrame>
  );
}
