import { useEffect, useRef, useState } from 'react';

import { useStillHere } from '../hooks/useStillHere';
import { imagePicker } from '../platform/imagePicker';
import { encodeBase64 } from '../model/base64';
import { ImageWatermark } from '../tools/ImageWatermark';
import { nextFrame } from '../tools/nextFrame';
import { dateLine, watermarkText } from '../tools/watermarkText';
import { showErrorDialog } from '../widget/showErrorDialog';

export interface MeterPhoto {
  /** The stamped PNG, for the image view. */
  uri: string;
  /** The same PNG as base64 text, for the request. */
  base64: string;
}

/**
 * The meter page's camera photo, stamped with the customer number and the time "Camera" was
 * chosen. The photo shown and the photo sent are one record, replaced only by a later run.
 */
export function useMeterPhoto(customerId: string | null) {
  const [photo, setPhoto] = useState<MeterPhoto>();
  const [photoCount, setPhotoCount] = useState(0);
  const [isPhotoLoading, setIsPhotoLoading] = useState(false);
  const runs = useRef({ started: 0, shown: 0, running: 0 });
  const customer = useRef(customerId);
  const stillHere = useStillHere();

  useEffect(() => {
    customer.current = customerId;
  }, [customerId]);

  const _pickImageFromCamera = async () => {
    const date = dateLine(new Date());
    const run = ++runs.current.started;
    runs.current.running++;
    setIsPhotoLoading(true);
    try {
      const picked = await imagePicker.pickImage({ source: 'camera', quality: 20, maxWidth: 1600, maxHeight: 1200 });
      if (!picked || picked.uri === '') return;
      const bytes = await picked.readBytes();
      // The stamp blocks the screen: "Memuat Foto" is drawn before it starts.
      await nextFrame();
      const png = await ImageWatermark.addTextWatermark(bytes, watermarkText(customer.current, date));
      const base64 = encodeBase64(png);
      if (!stillHere()) return;
      setPhotoCount((count) => count + 1);
      // A run that ends after a later one has shown its photo keeps the later photo.
      if (run > runs.current.shown) {
        runs.current.shown = run;
        setPhoto({ uri: `data:image/png;base64,${base64}`, base64 });
      }
    } catch {
      if (stillHere()) showErrorDialog('Terjadi Kesalahan', 'Belum ada foto');
    } finally {
      runs.current.running--;
      if (stillHere()) setIsPhotoLoading(runs.current.running > 0);
    }
  };

  return { photo, photoCount, isPhotoLoading, _pickImageFromCamera };
}
