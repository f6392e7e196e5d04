/*
 * Draws how much of one video has been played and buffered. An effect listens to the element found
 * at `index` in the shared ref and stores both amounts as fractions, which the bars turn into
 * widths.
 */
import { useEffect, useState, type RefObject } from 'react';

/** Played part green, buffered part grey; it cannot be dragged. */
export function VideoProgressBar({
  videos,
  index,
}: {
  videos: RefObject<Array<HTMLVideoElement | null>>;
  index: number;
}) {
  const [progress, setProgress] = useState({ played: 0, buffered: 0 });
  useEffect(() => {
    // Read inside the effect because the ref is filled when React commits the elements, not during
    // render.
    const video = videos.current[index];
    if (!video) return;
    const update = () => {
      const d = video.duration;
      // The duration is NaN before the metadata arrives and infinite for a stream; dividing by
      // either gives no usable share.
      if (!Number.isFinite(d) || d <= 0) return;
      // Takes the end of the last buffered range, or 0 if there is none. With a duration of 40, a
      // position of 10 and an end of 30, the bars get 25% and 75%.
      const end = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
      setProgress({ played: video.currentTime / d, buffered: end / d });
    };
    const events = ['timeupdate', 'progress', 'loadedmetadata'] as const;
    for (const e of events) video.addEventListener(e, update);
    // The events may have fired before the listeners were added, so the first values are read
    // directly.
    update();
    return () => {
      for (const e of events) video.removeEventListener(e, update);
    };
  }, [videos, index]);
  return (
    <div
      className="video-progress"
      role="progressbar"
      aria-label="Video progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress.played * 100)}
    >
      <div className="video-progress__buffered" style={{ width: `${progress.buffered * 100}%` }} />
      <div className="video-progress__played" style={{ width: `${progress.played * 100}%` }} />
    </div>
  );
}
