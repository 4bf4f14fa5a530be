import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Share of a page width a drag must travel to move to the neighbouring page. */
const PAGE_TURN_SHARE = 0.2;
/** Below this travel a press stays a press (a tap on a dot or a word). */
const DRAG_START_PX = 5;

/**
 * Browsers scroll a paging view by wheel, trackpad and touch, but not by a mouse drag: this
 * follows the mouse while the button is held and, on release, turns to the neighbouring page or
 * springs back.
 */
export function usePagerDrag(
  scrollRef: RefObject<ScrollView | null>,
  pageWidth: number,
  pageRef: RefObject<number>,
  goTo: (page: number) => void,
): void {
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || pageWidth === 0) return;

    let startX = 0;
    let startScroll = 0;
    // The page under the mouse when the drag began: scrolling along moves the shown page.
    let startPage = 0;
    let dragging = false;
    let moved = false;

    const onMove = (event: MouseEvent) => {
      if (!dragging) return;
      const travel = event.clientX - startX;
      if (!moved && Math.abs(travel) < DRAG_START_PX) return;
      if (!moved) {
        moved = true;
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = startScroll - travel;
    };

    const onUp = (event: MouseEvent) => {
      if (!dragging) return;
      dragging = false;
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (!moved) return;
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
      const travel = event.clientX - startX;
      if (travel <= -pageWidth * PAGE_TURN_SHARE) goTo(startPage + 1);
      else if (travel >= pageWidth * PAGE_TURN_SHARE) goTo(startPage - 1);
      else goTo(startPage);
    };

    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      dragging = true;
      moved = false;
      startX = event.clientX;
      startScroll = node.scrollLeft;
      startPage = pageRef.current ?? 0;
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };

    // A drag that turned the page is no click on whatever lies under the mouse.
    const onClick = (event: MouseEvent) => {
      if (!moved) return;
      moved = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('mousedown', onDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scrollRef, pageWidth, pageRef, goTo]);
}
