// The routine question and the capture of the products already in use.
export { HasRoutineScreen } from './HasRoutineScreen';
export { RoutineCaptureScreen } from './RoutineCaptureScreen';
