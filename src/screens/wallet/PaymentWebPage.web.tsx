import { useRef, useState } from 'react';

import { useStrings } from '../../l10n/strings';
import { useArguments } from '../../app/navigation';
import { useMounted } from '../../kit/useMounted';
import { followNavigation } from './followNavigation';
import { PaymentPageFrame } from './PaymentPageFrame';
import { paymentNavigation } from './paymentNavigation';

/**
 * The payment page in a frame. The backend serves it on the app's own origin, so the app can
 * read where the frame went on each load and see link taps before they navigate.
 */
export function PaymentWebPage() {
  const address = useArguments<'paymentWebPage'>()?.address ?? '';
  const [loading, setLoading] = useState(true);
  const strings = useStrings();
  const isShown = useMounted();
  const frame = useRef<HTMLIFrameElement>(null);

  const onLoad = () => {
    setLoading(false);
    const view = frame.current?.contentWindow;
    let current: string;
    let document: Document | undefined;
    try {
      current = view?.location.href ?? '';
      document = view?.document;
    } catch {
      return; // a page of another origin cannot be read
    }
    const decision = paymentNavigation(current);
    if (decision.kind !== 'allow') void followNavigation(decision, current, isShown, strings);
    document?.addEventListener(
      'click',
      (event) => {
        const href = linkAddress(event);
        if (href === null) return;
        const next = paymentNavigation(href);
        if (next.kind === 'allow') return;
        event.preventDefault();
        void followNavigation(next, href, isShown, strings);
      },
      true,
    );
  };

  return (
    <PaymentPageFrame loading={loading}>
      <iframe
        ref={frame}
        title={strings.payment}
        src={address}
        onLoad={onLoad}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
    </PaymentPageFrame>
  );
}

/** The address of the link a click landed in, if any; the frame's elements are of its realm. */
function linkAddress(event: Event): string | null {
  for (const target of event.composedPath()) {
    if (
      'tagName' in target &&
      target.tagName === 'A' &&
      'href' in target &&
      typeof target.href === 'string' &&
      target.href !== ''
    ) {
      return target.href;
    }
  }
  return null;
}
