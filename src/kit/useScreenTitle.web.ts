import { useEffect } from 'react';

const appName = 'Zorvia';
// screens stay mounted below the top one: the newest title that is still mounted names the tab
const titles: { title: string }[] = [];

const show = () => {
  const top = titles.at(-1);
  document.title = top === undefined ? appName : `${appName} – ${top.title}`;
};

/** Names the browser tab after the screen while it is the newest one mounted. */
export function useScreenTitle(title: string): void {
  useEffect(() => {
    const entry = { title };
    titles.push(entry);
    show();
    return () => {
      titles.splice(titles.indexOf(entry), 1);
      show();
    };
  }, [title]);
}
