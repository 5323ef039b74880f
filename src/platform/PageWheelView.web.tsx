// A view whose scrolling content turns only by its own drag: in the browser a mouse wheel or a
// touchpad over it scrolls the page around it, where it would scroll the content under the pointer
// (the calculator's wheels, which a page scrolled past them would turn). Touches still drag it.
import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/** Pixels of one line, for a wheel event that counts in lines. */
const LINE = 16;

/** The nearest element around `node` that scrolls vertically. */
function scrollingParent(node: HTMLElement): HTMLElement | null {
  for (let element = node.parentElement; element; element = element.parentElement) {
    const { overflowY } = getComputedStyle(element);
    if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight)
      return element;
  }
  return null;
}

export function PageWheelView(props: ViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // in the browser a view's ref is its element
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const page = scrollingParent(node);
      if (!page) return;
      const unit = event.deltaMode === 1 ? LINE : event.deltaMode === 2 ? page.clientHeight : 1;
      page.scrollBy({ top: event.deltaY * unit, left: event.deltaX * unit });
    };
    node.addEventListener('wheel', onWheel, { passive: false, capture: true });
    return () => node.removeEventListener('wheel', onWheel, { capture: true });
  }, []);
  return <View ref={ref} {...props} />;
}
