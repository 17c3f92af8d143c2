// What the benchmark installs in the page before any of its scripts run, and
// what it reads back. Each function here runs in the browser (it is handed to
// Playwright as it is), so it uses nothing from this file's scope.
/* global document, window, requestAnimationFrame, MutationObserver, getComputedStyle */

/**
 * For each selector, notes the frame after the one in which a matching
 * element first has a size (`window.__drawnMs`), and keeps every long task
 * of the page (`window.__longTasks`, start and duration in ms).
 */
export function installProbes(selectors) {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task entries reports none.
  }
  window.__drawnMs = {};
  window.__watchDrawn = (wanted) => {
    const pending = new Set(wanted.filter((selector) => window.__drawnMs[selector] === undefined));
    const check = () => {
      for (const selector of [...pending]) {
        const element = document.querySelector(selector);
        const box = element?.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) continue;
        pending.delete(selector);
        requestAnimationFrame(() => {
          window.__drawnMs[selector] = performance.now();
        });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    const poll = () => {
      check();
      if (pending.size > 0) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  };
  window.__watchDrawn(selectors);
}

/** Long tasks that started in [from, to): how many, their sum and the worst. */
export function longTasksBetween([from, to]) {
  const tasks = window.__longTasks.filter((task) => task.start >= from && task.start < to);
  return {
    count: tasks.length,
    totalMs: tasks.reduce((sum, task) => sum + task.duration, 0),
    worstMs: tasks.reduce((worst, task) => Math.max(worst, task.duration), 0),
  };
}

/**
 * Scrolls the list under `selector` to its end at `pxPerSecond` (each frame
 * moves by the time since the last one, as a steady fling does) until
 * `doneText` shows and nothing is left below. Every animation frame is
 * counted: a gap of n frame periods is one frame drawn and n - 1 dropped.
 * While the list waits at its end for the next page, frames are still
 * counted (the page is idle then, so they come on time).
 */
export function scrollToEnd({ selector, pxPerSecond, doneText, timeoutMs }) {
  const outer = document.querySelector(selector);
  const scrollable = (element) => element && element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible';
  let scroller = outer;
  if (!scrollable(scroller)) scroller = [...(outer?.querySelectorAll('*') ?? [])].find(scrollable) ?? null;
  if (!scroller) return Promise.reject(new Error(`nothing scrolls under ${selector}`));
  const period = 1000 / 60;
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let last = started;
    let frames = 0;
    let dropped = 0;
    let worstGap = 0;
    const step = (now) => {
      const gap = now - last;
      if (frames > 0) {
        dropped += Math.max(0, Math.round(gap / period) - 1);
        worstGap = Math.max(worstGap, gap);
      }
      frames += 1;
      scroller.scrollTop += (pxPerSecond * gap) / 1000;
      last = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (atEnd && document.body.innerText.includes(doneText)) {
        resolve({ from: started, to: now, frames, dropped, worstGapMs: worstGap, scrolledPx: scroller.scrollTop });
        return;
      }
      if (now - started > timeoutMs) {
        reject(new Error(`the list did not reach "${doneText}" in ${timeoutMs} ms (at ${Math.round(scroller.scrollTop)} px)`));
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
