/*
 * Works out on each scroll or resize of the window whether the toolbar shows, and derives its
 * holder's style from that.
 */
import { computed, signal } from '@preact/signals';

function isInViewport(element: Element) {
  const { top, bottom } = element.getBoundingClientRect();
  return bottom > 0 && top < innerHeight;
}

/** The toolbar of another member's profile gives way while the like-ids list is in view. */
export function createProfileToolbar() {
  const profileToolbarVisible = signal<'block' | 'none'>('block');
  let oldToolbarHeight: number | undefined;

  function onResizeScroll() {
    // Measured once, at the first event that finds the toolbar, and before the signal changes,
    // because the computed style does not track a plain variable. A height of 56 gives a holder of
    // 67px.
    oldToolbarHeight ??= document.getElementById('testContToolBar')?.offsetHeight;
    const likeIds = document.getElementById('testContListView');
    profileToolbarVisible.value = likeIds && isInViewport(likeIds) ? 'none' : 'block';
  }
  addEventListener('resize', onResizeScroll);
  addEventListener('scroll', onResizeScroll, { passive: true });

  return {
    profileToolbarVisible,
    /** The style of the toolbar's holder. */
    profileToolbarHeight: computed(() =>
      profileToolbarVisible.value === 'block'
        ? { height: 'unset', zIndex: 2 }
        : { height: `${(oldToolbarHeight ?? 0) + 11}px`, zIndex: 1 },
    ),
    // Holds until the next scroll or resize decides anew.
    toolbarReset() {
      profileToolbarVisible.value = 'block';
    },
  };
}
