/*
 * Lets the user frame a square part of an image and turns it into a blob. The cropper reports the
 * framed area in image pixels, and "Done" passes the latest one with the source address to
 * `cropToBlob`. The component never closes itself: it ends by calling `onDone` or `onCancel`, and
 * the parent removes it.
 */
import { useState } from 'react';
import { createPortal } from 'react-dom';
import Cropper, { type Area } from 'react-easy-crop';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import { cropToBlob } from './crop_image';
import '../profile.css';

/** A full-screen square cropper over the picked picture; "Done" hands back the crop, Back or "Cancel" nothing. */
export function SquareCropper({
  src,
  onDone,
  onCancel,
}: {
  /**
   * Must stay loadable until one of the callbacks runs, since `cropToBlob` is given it again on
   * "Done".
   */
  src: string;
  onDone: (picture: Blob) => void;
  onCancel: () => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  // Shared by the cropper's own gestures and the slider, which offers 1 to 3 in steps of 0.05.
  const [zoom, setZoom] = useState(1);
  // Null until the cropper's first report; "Done" stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  // Not reset after a crop, because both outcomes hand control to the parent, which is expected to
  // unmount this component.
  const [busy, setBusy] = useState(false);
  useHardwareBack(onCancel);

  const done = async () => {
    if (!area || busy) return;
    setBusy(true);
    try {
      onDone(await cropToBlob(src, area));
    } catch {
      // A failed crop ends like "Cancel", so the parent's earlier picture stays as it was.
      onCancel();
    }
  };

  // Rendering into `document.body` takes the dialog out of the page's own layout and clipping.
  return createPortal(
    <div className="square-cropper" role="dialog" aria-modal="true" aria-labelledby="crop-title">
      <div className="square-cropper__bar">
        <button type="button" className="square-cropper__action" onClick={onCancel}>
          Cancel
        </button>
        <h2 id="crop-title">Crop Image</h2>
        <button type="button" className="square-cropper__action" disabled={!area || busy} onClick={() => void done()}>
          Done
        </button>
      </div>
      <div className="square-cropper__area">
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={1}
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
        />
      </div>
      <div className="square-cropper__controls">
        <input
          type="range"
          min={1}
          max={3}
          step={0.05}
          value={zoom}
          aria-label="Zoom"
          onChange={(e) => setZoom(Number(e.target.value))}
        />
      </div>
    </div>,
    document.body,
  );
}
