/**
 * Face detection on the live camera picture. The camera screens hand over the
 * camera view and the view around it; the layer watches the picture's frames,
 * asks the screen for each frame whether it is to be analysed, and reports
 * the faces found on each analysed frame. Bounds and the frame's size are in
 * one pixel space, so their ratios can be compared directly.
 */
import type { CameraPictureOptions } from 'expo-camera';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A face's box: its top-left corner and size, in the frame's pixels. */
export type FaceBounds = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** What the detector found on one analysed frame; the first face is the one the detector ranks first. */
export type AnalysedFrame = {
  readonly width: number;
  readonly height: number;
  readonly faces: readonly FaceBounds[];
};

/** How the detector is to work: speed against accuracy, and the extras it may skip. */
export type FaceDetectorSettings = {
  readonly performanceMode: 'fast' | 'accurate';
  readonly landmarkMode: 'none' | 'all';
  readonly contourMode: 'none' | 'all';
  readonly classificationMode: 'none' | 'all';
};

/** What the layer needs of the live camera view: a still of what it shows. */
export type StillCamera = {
  takePictureAsync(options: CameraPictureOptions): Promise<{ uri: string; width: number; height: number }>;
};

/** The mounted camera whose picture is watched. */
export type FrameSource = {
  /** The live camera view. */
  readonly camera: RefObject<StillCamera | null>;
  /** The view that holds the camera view. */
  readonly container: RefObject<View | null>;
};

export type FrameHandlers = {
  /** Called once for every frame that arrives; answers whether this frame is to be analysed. */
  readonly onFrame: () => boolean;
  /** The result of an analysed frame. A frame the detector fails on is dropped without a call. */
  readonly onAnalysed: (frame: AnalysedFrame) => void;
};

/**
 * Starts watching the camera's frames and gives the function that stops it.
 * Frames are analysed one at a time; never throws.
 */
export type WatchFaceFrames = (source: FrameSource, settings: FaceDetectorSettings, handlers: FrameHandlers) => () => void;
