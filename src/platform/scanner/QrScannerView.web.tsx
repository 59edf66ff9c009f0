import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BACK_CAMERA, qrDetectorClass } from './browserBarcodeDetector';
import type { QrScannerViewProps } from './types';

const SCAN_EVERY_MS = 250;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

function stop(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The back camera in a video element, read for QR codes by the browser's own detector. */
export function QrScannerView({ onScanned, torch, style }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream>();
  const scanned = useRef(onScanned);
  useEffect(() => {
    scanned.current = onScanned;
  }, [onScanned]);

  useEffect(() => {
    let isCurrent = true;
    let opened: MediaStream | undefined;
    navigator.mediaDevices.getUserMedia(BACK_CAMERA).then(
      (next) => {
        opened = next;
        if (isCurrent) setStream(next);
        else stop(next);
      },
      (error: unknown) => console.log('Camera not opened: ' + String(error)),
    );
    return () => {
      isCurrent = false;
      if (opened) stop(opened);
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    element.play().catch(() => undefined);
  }, [stream]);

  useEffect(() => {
    const track = stream?.getVideoTracks()[0];
    const constraint: TorchConstraint = { torch };
    // Cameras without a light refuse the constraint; the switch then does nothing.
    track?.applyConstraints({ advanced: [constraint] }).catch(() => undefined);
  }, [stream, torch]);

  useEffect(() => {
    if (!stream) return;
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void qrDetectorClass().then((Detector) => {
      if (!Detector || !isCurrent) return;
      const detector = new Detector({ formats: ['qr_code'] });
      const scan = async () => {
        const element = video.current;
        if (element && element.readyState >= element.HAVE_CURRENT_DATA) {
          const codes = await detector.detect(element).catch(() => []);
          if (isCurrent && codes.length > 0) scanned.current(codes[0].rawValue);
        }
        if (isCurrent) timer = setTimeout(() => void scan(), SCAN_EVERY_MS);
      };
      void scan();
    });
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [stream]);

  return (
    <View style={style}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
