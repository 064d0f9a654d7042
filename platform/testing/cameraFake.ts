import type { CameraApi, CameraDevice, CameraPermission, ScanReport } from '../camera/types';

type FakeState = {
  permission: CameraPermission;
  device: CameraDevice | undefined;
  /** What the decoder finds in any picture; an Error makes it fail. */
  decoded: string[] | Error;
  /** The scanner callback of the mounted camera view, if one is mounted. */
  onScan: ((report: ScanReport) => void) | undefined;
  /** The zoom and torch the view was last drawn with. */
  shown: { zoom: number; torch: boolean } | undefined;
};

const initial = (): FakeState => ({
  permission: 'granted',
  device: { minZoom: 1, maxZoom: 2.5, neutralZoom: 1 },
  decoded: [],
  onScan: undefined,
  shown: undefined,
});

/** A camera for tests: the test sets what it answers and plays scanner reports through it. */
export const cameraFake = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  /** A scanner report of one code (`value` absent: a code without text) in a 400 x 800 frame. */
  scan(value: string | undefined) {
    const box = { x: 150, y: 350, width: 100, height: 100 };
    this.state.onScan?.({
      codes: [value === undefined ? { box } : { value, box }],
      frame: { width: 400, height: 800 },
    });
  },
};

const FakeCameraView: CameraApi['CameraView'] = ({ onScan, zoom, torch }) => {
  cameraFake.state.onScan = onScan;
  cameraFake.state.shown = { zoom, torch };
  return null;
};

export const camera: CameraApi = {
  requestPermission: async () => cameraFake.state.permission,
  getBackDevice: async () => cameraFake.state.device,
  decodeImage: async () => {
    const { decoded } = cameraFake.state;
    if (decoded instanceof Error) throw decoded;
    return decoded;
  },
  CameraView: FakeCameraView,
};
