import { Capacitor } from '@capacitor/core';
import { CameraPreview } from '@capacitor-community/camera-preview';
import { fileFromBlob, type PlatformFile as PickedFile } from './platform_file';

export type CameraSide = 'rear' | 'front';

/** The live camera of the contribution screen. */
export interface CameraAdapter {
  /** Shows the preview inside the element with this id. */
  start(parentId: string, side: CameraSide): Promise<void>;
  stop(): Promise<void>;
  /** One still picture from the preview. */
  capture(): Promise<PickedFile>;
  /** How many cameras the device has; the switch shows only with more than one. */
  cameraCount(): Promise<number>;
  /** Whether the app may use the camera now. */
  permissionGranted(): Promise<boolean>;
}

function base64ToBlob(base64: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

let started = false;

/** The camera-preview plugin: the device's camera view, or the browser's camera in a video element. */
export const capacitorCamera: CameraAdapter = {
  async start(parentId, side) {
    // The plugin's browser side would fail inside its own promise, out of the caller's reach.
    if (Capacitor.getPlatform() === 'web' && !navigator.mediaDevices?.getUserMedia) throw new Error('No camera here');
    await CameraPreview.start({
      parent: parentId,
      className: 'camera-preview__video',
      position: side,
      toBack: false,
      disableAudio: true,
      enableHighResolution: true,
      storeToFile: false,
      width: window.innerWidth,
      height: Math.round((window.innerWidth * 16) / 9),
    });
    started = true;
  },
  async stop() {
    started = false;
    await CameraPreview.stop();
  },
  async capture() {
    const { value } = await CameraPreview.capture({ quality: 90 });
    return fileFromBlob(`capture-${Date.now()}.jpg`, base64ToBlob(value, 'image/jpeg'));
  },
  async cameraCount() {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    const cameras = devices.filter((d) => d.kind === 'videoinput').length;
    // A device build reports no media devices to the web view; phones have two cameras.
    return cameras === 0 && started ? 2 : cameras;
  },
  async permissionGranted() {
    if (started) return true;
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state === 'granted';
    } catch {
      return false;
    }
  },
};

/** A camera for tests: pictures named in order, a given number of cameras and permission answers. */
export function fakeCamera({
  cameras = 1,
  granted = [true],
}: { cameras?: number; granted?: boolean[] } = {}): CameraAdapter & { calls: string[] } {
  const calls: string[] = [];
  let shots = 0;
  let asked = 0;
  return {
    calls,
    start: async (_parentId, side) => void calls.push(`start ${side}`),
    stop: async () => void calls.push('stop'),
    capture: async () => {
      shots += 1;
      calls.push('capture');
      return fileFromBlob(`shot-${shots}.jpg`, new Blob([`shot ${shots}`], { type: 'image/jpeg' }));
    },
    cameraCount: async () => cameras,
    permissionGranted: async () => granted[Math.min(asked++, granted.length - 1)] ?? false,
  };
}
