/**
 * What the app knows of uncaught errors without any reporting service: the
 * platform's handler slot, and which errors are crashes the app survives.
 * Kept free of the services, so it comes with the first screen's code.
 */
import type { ErrorContext } from '../services/errorTracking';

export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

export type GlobalErrorUtils = {
  getGlobalHandler(): UncaughtErrorHandler | undefined;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
};

export type ErrorFacts = { readonly message: string; readonly stack: string; readonly name: string };

export type CrashCategory = { readonly crashType: string; readonly extra: ErrorContext };

// Texts the animation engine (Reanimated 4) puts in its messages and native
// frames: its props registries (kept by the updates registry), the node-removal
// pass, shadow nodes and its mount hook.
const REANIMATED_MESSAGE_TEXTS = [
  'PropsRegistry',
  'UpdatesRegistry',
  'handleNodeRemovals',
  'ShadowNode',
  'ReanimatedMountHook',
  'shadowTreeDidMount',
];
const REANIMATED_STACK_TEXTS = [
  'libreanimated.so',
  'reanimated::',
  'PropsRegistry',
  'UpdatesRegistry',
  'handleNodeRemovals',
  'ReanimatedMountHook',
];

// The Android renderer's mounting layer (React Native's Fabric).
const FABRIC_MOUNTING_TEXTS = ['SurfaceMountingManager', 'addViewAt', 'IntBufferBatchMountItem', 'MountItemDispatcher'];

// The camera library (expo-camera, over Android's CameraX).
const CAMERA_STACK_TEXTS = ['CameraDevice', 'expo.modules.camera', 'expo-camera', 'androidx.camera'];

const OPENGL_MESSAGE_TEXTS = ['OpenGlRenderer', 'OpenGL', 'EGL', 'GraphicBuffer'];
const OPENGL_STACK_TEXTS = ['OpenGlRenderer', 'libEGL', 'libGLES'];

function namesAny(text: string, names: readonly string[]): boolean {
  return names.some((name) => text.includes(name));
}

function textField(error: unknown, field: 'message' | 'stack' | 'name'): string {
  if (typeof error !== 'object' || error === null || !(field in error)) return '';
  const value: unknown = Reflect.get(error, field);
  return typeof value === 'string' ? value : '';
}

function textForm(error: unknown): string {
  if (error === undefined || error === null) return '';
  try {
    return String(error);
  } catch {
    return '';
  }
}

/** Message (else the text form), stack and name of anything that was thrown, empty when absent. */
export function errorFacts(error: unknown): ErrorFacts {
  const message = textField(error, 'message');
  return {
    message: message !== '' ? message : textForm(error),
    stack: textField(error, 'stack'),
    name: textField(error, 'name'),
  };
}

/** The crash an uncaught error stands for, when it is one the app can survive; first match wins. */
export function classifyUncaughtError({ message, stack }: ErrorFacts): CrashCategory | null {
  if (namesAny(message, REANIMATED_MESSAGE_TEXTS) || namesAny(stack, REANIMATED_STACK_TEXTS)) {
    return {
      crashType: 'reanimated_props_registry',
      extra: {
        error_message: message,
        has_shadow_node: message.includes('ShadowNode'),
        has_mount_hook: message.includes('MountHook'),
      },
    };
  }
  const outOfBounds = message.includes('IndexOutOfBoundsException');
  if (
    namesAny(message, FABRIC_MOUNTING_TEXTS) ||
    outOfBounds ||
    (message.includes('index=') && message.includes('count=')) ||
    namesAny(stack, FABRIC_MOUNTING_TEXTS)
  ) {
    return { crashType: 'fabric_view_mounting', extra: { error_message: message, is_index_out_of_bounds: outOfBounds } };
  }
  if (message.includes('camera') || message.includes('Camera') || namesAny(stack, CAMERA_STACK_TEXTS)) {
    return { crashType: 'camera_error', extra: { error_message: message } };
  }
  if (namesAny(message, OPENGL_MESSAGE_TEXTS) || namesAny(stack, OPENGL_STACK_TEXTS)) {
    return { crashType: 'opengl_graphics', extra: { error_message: message } };
  }
  return null;
}

/** The platform's global error handler slot, when it has one. */
export function platformErrorUtils(): GlobalErrorUtils | null {
  return typeof ErrorUtils === 'undefined' ? null : ErrorUtils;
}
