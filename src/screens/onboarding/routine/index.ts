// The routine question; the capture of the current products joins it here once built.
export { HasRoutineScreen } from './HasRoutineScreen';
