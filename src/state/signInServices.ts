/**
 * What the session needs of the sign-in client and the scan service. It
 * brings the sign-in SDK, so the session loads it with `import()` once the
 * first screen has been chosen, never as part of the first screen's code.
 */
export { auth, watchSignIn } from '../api/auth';
export { authService } from '../api/authService';
export { veluService } from '../api/veluService';
