// Stand-in for @amplitude/analytics-react-native in unit tests: a live client keeps timers and
// sockets open and would keep Jest from exiting. Calls are recorded for assertions.

type Result = { promise: Promise<{ code: number }> };

const delivered = (): Result => ({ promise: Promise.resolve({ code: 200 }) });

export class Identify {
  readonly properties: Record<string, unknown> = {};

  set(property: string, value: unknown): Identify {
    this.properties[property] = value;
    return this;
  }
}

let userId: string | undefined;

export const init = jest.fn((): Result => delivered());
export const track = jest.fn((): Result => delivered());
export const identify = jest.fn((): Result => delivered());
export const flush = jest.fn((): Result => delivered());
export const getUserId = jest.fn((): string | undefined => userId);
export const setUserId = jest.fn((id: string | undefined) => {
  userId = id;
});
export const reset = jest.fn(() => {
  userId = undefined;
});

export const Types = { LogLevel: { None: 0, Error: 1, Warn: 2, Verbose: 3, Debug: 4 } };
