// Pictures in lists: fetched when the player scrolls within a quarter of a screenful of them, decoded off the main
// thread. The browser's own lazy loading reaches more than a screen ahead, which on our short lists means everything;
// here the list itself is the window, so a hub or a catalogue fetches what it shows and the next quarter screenful.
// Each kind of picture gives its shape up front, so its box is known before the file arrives and nothing moves when
// it does (styles.css lets the shape set the height only where a screen's own rule does not).
import { useEffect, useRef, useState } from 'preact/hooks';
import { pictureFiles } from './picture_files';

/** The shape (width x height) the art pipeline draws each kind of picture at; files keep it at any size. */
export const SHAPES = {
  hubCard: [400, 560],
  portrait: [600, 620],
  place: [800, 600],
  jobCard: [400, 320],
  scene: [800, 500],
  shopCard: [400, 568],
  chest: [400, 400],
  item: [512, 512],
} as const;

/** The scrolling lists whose pictures wait until they come near. */
const LISTS = '.kf-scroll-list, .kf-hub-list';
const AHEAD = '25% 0px';

interface PictureProps {
  /** The picture's name ('assets/…'): its files for the phone's density are looked up (picture_files.ts). */
  src: string;
  alt: string;
  class?: string;
  draggable?: boolean;
  /** Gives the picture's shape as its width and height; leave out for a picture its box sizes alone. */
  shape?: keyof typeof SHAPES;
}

export function LaterPicture({ src, shape, alt, ...rest }: PictureProps) {
  const ref = useRef<HTMLImageElement>(null);
  // Undefined until the list has been looked at: a picture with a name and no file yet would be drawn as its
  // name in the browser's stand-in for a missing picture, laid out in the opening frame and taken out again a
  // frame later when the file is asked for. Until then it is an empty box of its shape.
  const [near, setNear] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const img = ref.current;
    const list = img?.closest(LISTS);
    // Outside a list, in a list that fits without scrolling, or without the observer: fetch at once.
    if (!img || !list || list.scrollHeight <= list.clientHeight || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const watch = new IntersectionObserver(
      (seen) => {
        if (seen.some((s) => s.isIntersecting)) {
          setNear(true);
          watch.disconnect();
        } else setNear(false);
      },
      { root: list, rootMargin: AHEAD },
    );
    watch.observe(img);
    return () => watch.disconnect();
  }, []);
  const size = shape ? { width: SHAPES[shape][0], height: SHAPES[shape][1] } : {};
  const files = pictureFiles(src);
  return (
    <img
      ref={ref}
      {...rest}
      {...size}
      alt={near === undefined ? '' : alt}
      src={near ? files.src : undefined}
      srcset={near ? files.srcset : undefined}
      data-src={src}
      loading="lazy"
      decoding="async"
    />
  );
}
