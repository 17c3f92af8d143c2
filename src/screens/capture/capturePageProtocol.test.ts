import {
  buildCapturePageUrl,
  CAPTURE_PAGE_CSS,
  CAPTURE_STYLE_ELEMENT_ID,
  capturePageAddress,
  DEFAULT_CAPTURE_ERROR,
  FULL_SCREEN_STYLE,
  parsePageMessage,
  setModeScript,
} from './capturePageProtocol';

describe('page address', () => {
  it.each([
    ['https://capture.example/liqa', 'https://capture.example/liqa?autostart=1&hide_enable_camera=1'],
    ['https://capture.example/liqa?lang=en', 'https://capture.example/liqa?lang=en&autostart=1&hide_enable_camera=1'],
    ['https://capture.example/?autostart=0', 'https://capture.example/?autostart=0&hide_enable_camera=1'],
    ['https://capture.example/?a=1&hide_enable_camera=0', 'https://capture.example/?a=1&hide_enable_camera=0&autostart=1'],
    ['https://capture.example/?hide_enable_camera=1&autostart=1', 'https://capture.example/?hide_enable_camera=1&autostart=1'],
    // Only a parameter of that exact name counts, not one that ends in it.
    ['https://capture.example/?noautostart=1', 'https://capture.example/?noautostart=1&autostart=1&hide_enable_camera=1'],
  ])('%s', (address, expected) => {
    expect(buildCapturePageUrl(address)).toBe(expected);
  });

  it('falls back to the built-in page when none is configured', () => {
    expect(capturePageAddress('', 'https://default.example/')).toBe('https://default.example/');
    expect(capturePageAddress('  ', 'https://default.example/')).toBe('https://default.example/');
    expect(capturePageAddress('http://127.0.0.1:4010/capture/', 'https://default.example/')).toBe('http://127.0.0.1:4010/capture/');
  });
});

/** Runs a page script against a stand-in window and gives the data of every message it dispatched. */
function dispatchedBy(source: string): unknown[] {
  const dispatched: unknown[] = [];
  class FakeMessageEvent {
    constructor(
      readonly type: string,
      readonly init: { data: unknown },
    ) {}
  }
  const window = { dispatchEvent: (event: FakeMessageEvent) => dispatched.push(event.type === 'message' ? event.init.data : null) };
  const result: unknown = new Function('window', 'MessageEvent', `return eval(${JSON.stringify(source)});`)(window, FakeMessageEvent);
  expect(result).toBe(true);
  return dispatched;
}

describe('sending the mode', () => {
  it('dispatches the JSON text, type first, without spaces', () => {
    expect(dispatchedBy(setModeScript('180').source)).toEqual(['{"type":"liqa_set_mode","mode":"180"}']);
    expect(setModeScript('regular').request).toEqual({ kind: 'message', data: '{"type":"liqa_set_mode","mode":"regular"}' });
  });

  it.each([
    ['quotes and a closing call', `"}));window.hacked=1;(({"`],
    ['a backslash and a line break', 'a\\"\nb'],
    ['the line separators', 'a\u2028b\u2029c'],
    ['a script end tag', '</script><script>x()</script>'],
  ])('a mode holding %s stays data', (_label, mode) => {
    expect(dispatchedBy(setModeScript(mode).source)).toEqual([JSON.stringify({ type: 'liqa_set_mode', mode })]);
  });
});

describe('full-screen style', () => {
  type FakeElement = { id: string; textContent: string; parentNode: FakeHead | null };
  type FakeHead = { children: FakeElement[]; appendChild(element: FakeElement): void; removeChild(element: FakeElement): void };

  function runStyleScript() {
    const timers: { delay: number; run: () => void }[] = [];
    const head: FakeHead = {
      children: [],
      appendChild(element) {
        element.parentNode = head;
        head.children.push(element);
      },
      removeChild(element) {
        head.children = head.children.filter((child) => child !== element);
      },
    };
    const document = {
      head,
      getElementById: (id: string) => head.children.find((child) => child.id === id) ?? null,
      createElement: (): FakeElement => ({ id: '', textContent: '', parentNode: null }),
    };
    const setTimeout = (run: () => void, delay: number) => timers.push({ run, delay });
    const result: unknown = new Function('document', 'setTimeout', `return eval(${JSON.stringify(FULL_SCREEN_STYLE.source)});`)(
      document,
      setTimeout,
    );
    return { result, head, timers };
  }

  it('puts one style element in the head now and again at 150 and 600 ms, each replacing the one before', () => {
    const { result, head, timers } = runStyleScript();
    expect(result).toBe(true);
    expect(head.children).toHaveLength(1);
    const first = head.children[0];
    expect(first).toMatchObject({ id: CAPTURE_STYLE_ELEMENT_ID, textContent: CAPTURE_PAGE_CSS });
    expect(timers.map((timer) => timer.delay)).toEqual([150, 600]);
    timers.forEach((timer) => timer.run());
    expect(head.children).toHaveLength(1);
    expect(head.children[0]).not.toBe(first);
  });

  it('swallows a failure inside the page', () => {
    const setTimeout = () => 0;
    const broken = { getElementById: () => { throw new Error('no DOM'); } };
    expect(new Function('document', 'setTimeout', `return eval(${JSON.stringify(FULL_SCREEN_STYLE.source)});`)(broken, setTimeout)).toBe(true);
  });

  it('marks every declaration important and hides the page frame, mode bar and camera button', () => {
    const declarations = CAPTURE_PAGE_CSS.match(/[^{};]+:[^{};]+;/g) ?? [];
    expect(declarations.length).toBeGreaterThan(30);
    declarations.forEach((declaration) => expect(declaration).toMatch(/!important;$/));
    expect(CAPTURE_PAGE_CSS).toContain('.mode-bar { display: none !important; }');
    expect(CAPTURE_PAGE_CSS).toContain('#enable-camera { display: none !important; }');
    expect(CAPTURE_PAGE_CSS).toContain('.liqa-host hautai-liqa { width: 100% !important; height: 100% !important; display: block !important; }');
  });

  it('asks a page bridge for what the script does: the same element and rules, put in at the same times', () => {
    const { head, timers } = runStyleScript();
    const [element] = head.children;
    expect(FULL_SCREEN_STYLE.request).toEqual({
      kind: 'style',
      id: element?.id,
      css: element?.textContent,
      repeatDelaysMs: timers.map((timer) => timer.delay),
    });
  });
});

describe('reading what the page posts', () => {
  it.each([
    ['not JSON', 'liqa_capture_complete'],
    ['empty', ''],
    ['a number', '42'],
    ['a text', '"liqa_capture_error"'],
    ['null', 'null'],
    ['a list', '[{"type":"liqa_capture_error"}]'],
    ['an object without type', '{"message":"x"}'],
    ['another type', '{"type":"liqa_capture_ready"}'],
    ['a cancel', '{"type":"liqa_capture_cancelled"}'],
    ['a mode that is not text', '{"type":"liqa_mode_applied","mode":180}'],
  ])('ignores %s', (_label, data) => {
    expect(parsePageMessage(data)).toBeNull();
  });

  it('ignores what is not a text at all', () => {
    expect(parsePageMessage({ type: 'liqa_capture_error' })).toBeNull();
  });

  it.each([
    ['{"type":"liqa_capture_error"}', { kind: 'error', message: DEFAULT_CAPTURE_ERROR }],
    ['{"type":"liqa_capture_error","message":""}', { kind: 'error', message: DEFAULT_CAPTURE_ERROR }],
    ['{"type":"liqa_capture_error","message":"Face not found"}', { kind: 'error', message: 'Face not found' }],
    ['{"type":"liqa_mode_applied","mode":"wide"}', { kind: 'modeApplied', mode: 'wide' }],
    ['{"type":"liqa_capture_complete","imageDataUrl":"data:x"}', { kind: 'complete', imageDataUrl: 'data:x', imageDataUrls: undefined }],
  ])('reads %s', (data, expected) => {
    expect(parsePageMessage(data)).toEqual(expected);
  });
});
