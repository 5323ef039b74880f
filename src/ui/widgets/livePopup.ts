// A popup that a screen keeps open by a flag (a drawer, a sheet): open while the flag is set, drawn
// anew whenever the screen is, so it always shows the screen's current state.
import { type ReactNode, useEffect, useRef } from 'react';

import { openPopup, type PopupHandle, refreshPopups } from './popups';

/**
 * Shows `render` over the screen while `open`. `render` gets `close`; `onClose` runs whenever the
 * popup leaves (its own `close`, the back key, the screen closing), so the screen can clear its flag.
 */
export function useLivePopup(
  open: boolean,
  render: (close: () => void) => ReactNode,
  onClose: () => void,
): void {
  const latest = useRef({ render, onClose });
  latest.current = { render, onClose };
  const popup = useRef<PopupHandle | null>(null);

  useEffect(() => {
    if (!open) return;
    const handle = openPopup(() => latest.current.render(() => handle.close()));
    popup.current = handle;
    void handle.closed.then(() => {
      if (popup.current === handle) popup.current = null;
      latest.current.onClose();
    });
    return () => handle.close();
  }, [open]);

  useEffect(() => {
    if (popup.current?.isOpen) refreshPopups();
  });
}
