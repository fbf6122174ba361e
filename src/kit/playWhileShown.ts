/**
 * Runs a browser animation of `element` only while the element is within the window: one
 * scrolled out of sight costs the browser no style or paint work on any frame. Returns what
 * ends the animation.
 */
export function playWhileShown(element: HTMLElement, animation: Animation): () => void {
  const observer = new IntersectionObserver(([entry]) => {
    if (entry?.isIntersecting) animation.play();
    else animation.pause();
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
    animation.cancel();
  };
}
