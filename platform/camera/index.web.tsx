import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from '../chunks/loadOnce';
import type { decodeQrPixels as DecodeQrPixels } from './decodeQr';
import type { CameraApi, CameraDevice, CameraViewProps } from './types';

export type * from './types';

/** How often a frame of the live video is searched for a code. */
export const WEB_SCAN_INTERVAL_MS = 100;
/** How long a camera view waits before asking again for a decoder that did not come. */
const DECODER_RETRY_MS = 1000;
/** Frames and pictures are searched at most this wide or high, for speed. */
const MAX_SCAN_SIDE = 800;

/** The browser's camera has no zoom that every browser offers: one fixed factor. */
const WEB_BACK_CAMERA: CameraDevice = { minZoom: 1, maxZoom: 1, neutralZoom: 1 };

/**
 * The QR decoder (jsQR), in a chunk of its own that is fetched when a camera view or a picture
 * scan first needs it; a load that failed is tried again by the next need.
 */
const loadDecoder: () => Promise<typeof DecodeQrPixels> = loadOnce(() =>
  import('./decodeQr').then((module) => module.decodeQrPixels),
);

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/** Draws a picture or video frame scaled down to the scan size; gives its pixels and size. */
const pixelsOf = (source: CanvasImageSource, width: number, height: number) => {
  const scale = Math.min(1, MAX_SCAN_SIDE / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  return { pixels: image.data, width: canvas.width, height: canvas.height, scale };
};

const loadImage = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000000' } });
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * The browser's back camera (getUserMedia) in a video element; every 100 ms the current frame is
 * searched with jsQR (loaded with the view), and a frame with a code is reported in the video's own pixel coordinates.
 */
const WebCameraView = ({ torch, onScan, style }: CameraViewProps) => {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const onScanRef = useRef(onScan);
  useEffect(() => {
    onScanRef.current = onScan;
  }, [onScan]);

  useEffect(() => {
    let isGone = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    let decodeQrPixels: typeof DecodeQrPixels | undefined;
    let askingDecoder = false;
    let askedAtMs = -Infinity;
    // Frames are searched from when the decoder has come, fetched while the camera starts; a
    // fetch that failed is asked again by a frame's tick, once a second at most.
    const askDecoder = () => {
      if (askingDecoder || Date.now() - askedAtMs < DECODER_RETRY_MS) return;
      askingDecoder = true;
      askedAtMs = Date.now();
      loadDecoder()
        .then(
          (decode) => {
            decodeQrPixels = decode;
          },
          () => undefined,
        )
        .finally(() => {
          askingDecoder = false;
        });
    };
    askDecoder();
    const scanFrame = () => {
      const video = videoRef.current;
      if (!decodeQrPixels) {
        askDecoder();
        return;
      }
      if (!video || video.readyState < 2 || !video.videoWidth) return;
      const frame = pixelsOf(video, video.videoWidth, video.videoHeight);
      const found = frame && decodeQrPixels(frame.pixels, frame.width, frame.height);
      if (!frame || !found?.box) return;
      const unscale = (value: number) => value / frame.scale;
      onScanRef.current({
        codes: [
          {
            value: found.value,
            box: {
              x: unscale(found.box.x),
              y: unscale(found.box.y),
              width: unscale(found.box.width),
              height: unscale(found.box.height),
            },
          },
        ],
        frame: { width: video.videoWidth, height: video.videoHeight },
      });
    };
    mediaDevices()
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((stream) => {
        if (isGone) {
          stopStream(stream);
          return;
        }
        streamRef.current = stream;
        const video = videoRef.current;
        if (video) {
          video.srcObject = stream;
          video.play().catch(() => undefined);
        }
        timer = setInterval(scanFrame, WEB_SCAN_INTERVAL_MS);
      })
      .catch(() => undefined);
    return () => {
      isGone = true;
      if (timer) clearInterval(timer);
      if (streamRef.current) stopStream(streamRef.current);
      streamRef.current = null;
    };
  }, []);

  useEffect(() => {
    const [track] = streamRef.current?.getVideoTracks() ?? [];
    // Only some browsers on some phones know the torch; elsewhere the request is refused.
    track
      ?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torch]);

  return (
    <View style={[styles.frame, style]} testID="camera-view">
      <video ref={videoRef} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
};

export const camera: CameraApi = {
  requestPermission: async () => {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'unavailable';
    try {
      stopStream(await devices.getUserMedia({ video: true, audio: false }));
      return 'granted';
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
    }
  },
  getBackDevice: async () => {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return undefined;
    const list = await devices.enumerateDevices().catch(() => []);
    return list.some((device) => device.kind === 'videoinput') ? WEB_BACK_CAMERA : undefined;
  },
  decodeImage: async (uri) => {
    const image = await loadImage(uri);
    const picture = pixelsOf(image, image.naturalWidth, image.naturalHeight);
    if (!picture) throw new Error('no canvas to read the picture');
    const decodeQrPixels = await loadDecoder();
    const found = decodeQrPixels(picture.pixels, picture.width, picture.height);
    return found?.value === undefined ? [] : [found.value];
  },
  CameraView: WebCameraView,
};
