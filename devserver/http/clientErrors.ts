import { ServerResponse, STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { ErrorBody } from './errors.ts';

/**
 * How long a request may take to arrive, headers and body together. A client whose body never
 * comes would otherwise hold its socket for good, and a few such clients use up the server.
 */
export const REQUEST_TIMEOUT_MS = 5000;

/** How often the server looks for requests past their time (Node's default is 30 s). */
export const TIMEOUT_CHECK_MS = 250;

/** The answers to requests the HTTP layer cannot hand to a route. */
const CLIENT_ERRORS: Readonly<Record<string, { status: number; error: string }>> = {
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, error: 'The request did not arrive in time' },
  HPE_HEADER_OVERFLOW: { status: 431, error: 'Request headers too large' },
};
const MALFORMED = { status: 400, error: 'Malformed HTTP request' };

/** Whether an answer to this socket's current request has already begun (then nothing more is written). */
function answerBegun(socket: Socket): boolean {
  const inFlight: unknown = Reflect.get(socket, '_httpMessage');
  return inFlight instanceof ServerResponse && inFlight.headersSent;
}

/**
 * Answers what the HTTP layer refuses before any route sees it (a request line or headers that
 * do not parse, headers too large, a request that did not arrive in time) in the one error form,
 * then closes the connection.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const known = error.code !== undefined && Object.hasOwn(CLIENT_ERRORS, error.code) ? CLIENT_ERRORS[error.code] : undefined;
  const { status, error: message } = known ?? MALFORMED;
  if (socket.writable && !answerBegun(socket)) {
    const body = JSON.stringify({ error: message } satisfies ErrorBody);
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy();
}
