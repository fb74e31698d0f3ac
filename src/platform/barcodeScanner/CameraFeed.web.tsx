import type { IScannerControls } from '@zxing/browser';
import React, { useEffect, useRef } from 'react';

export interface CameraFeedProps {
  onCode: (text: string) => void;
  onUnavailable: () => void;
}

/**
 * The browser: the camera's video decoded in the page. The decoder ships with the app in a
 * chunk of its own, fetched when the first scan starts (nothing from outside).
 */
export function CameraFeed({ onCode, onUnavailable }: CameraFeedProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef({ onCode, onUnavailable });
  report.current = { onCode, onUnavailable };
  useEffect(() => {
    let controls: IScannerControls | undefined;
    let gone = false;
    import('@zxing/browser')
      .then(({ BrowserMultiFormatReader }) =>
        new BrowserMultiFormatReader().decodeFromConstraints(
          { video: { facingMode: 'environment' } },
          video.current ?? undefined,
          result => {
            if (result) {
              report.current.onCode(result.getText());
            }
          },
        ),
      )
      .then(started => {
        controls = started;
        if (gone) {
          started.stop();
        }
      })
      .catch(() => report.current.onUnavailable());
    return () => {
      gone = true;
      controls?.stop();
    };
  }, []);
  return (
    <video
      ref={video}
      muted
      playsInline
      data-testid="batchScan_video"
      style={{ width: '100%', maxHeight: '60vh', objectFit: 'cover' }}
    />
  );
}
