/*
 * Replaces the camera hooks and preview by ones that read and write the shared fake state, so a
 * test can set devices and permission and inspect the mounted preview.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { focus, requestPermission, state, takePhoto } from '@/test/fakeCamera';

import type * as Device from '../camera';

/** Cameras from the shared fake state: drive them through `fakeCamera` of src/test/fakeCamera. */
export function useCameraDevices(): Device.CameraDeviceInfo[] {
  return state.devices;
}

export function useCameraPermission(): Device.CameraPermission {
  return { granted: state.granted, request: requestPermission };
}

export function CameraPreview({ ref, style, ...props }: Device.CameraPreviewProps) {
  // Without a dependency list this runs after every render, so `state.preview` follows the latest
  // props.
  useEffect(() => {
    state.preview = { ...props, style };
  });
  // The empty list limits this cleanup to unmounting.
  useEffect(
    () => () => {
      state.preview = undefined;
    },
    [],
  );
  useImperativeHandle(ref, () => ({ takePhoto, focus }), []);
  return <View testID="camera-preview" style={style} />;
}

useCameraDevices satisfies typeof Device.useCameraDevices;
useCameraPermission satisfies typeof Device.useCameraPermission;
CameraPreview satisfies typeof Device.CameraPreview;
