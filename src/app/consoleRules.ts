// Console output is not a log the app relies on: reports go to crash reporting
// and analytics. Chatty levels are dropped from load on; errors stay visible
// until crash reporting can take them; warnings are always written.

type ConsoleLevels = Pick<Console, 'log' | 'info' | 'debug' | 'error'>;

const discard = () => {};

export function discardChattyConsoleOutput(target: ConsoleLevels = console): void {
  target.log = discard;
  target.info = discard;
  target.debug = discard;
}

export function discardConsoleErrors(target: ConsoleLevels = console): void {
  target.error = discard;
}
