// Runs in the page before the app does, and notes when things happen there.
const probe = (window.probe = { inputs: [], pages: {} });

const afterNextPaint = (note) =>
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => note(performance.now());
    channel.port2.postMessage(null);
  });

/** Notes the time of the first paint at which `isThere` holds. */
function whenPainted(isThere, note) {
  const observer = new MutationObserver(() => {
    if (!isThere()) return;
    observer.disconnect();
    afterNextPaint(note);
  });
  observer.observe(document, { childList: true, subtree: true });
}

const has = (selector) => () => document.querySelector(selector);
whenPainted(has('#root svg'), (now) => (probe.firstPaint = now));
whenPainted(has('#root li'), (now) => (probe.toContacts = now - probe.splashEnd));

const SPLASH_MS = 2000;
const { setTimeout: plainTimeout } = window;
window.setTimeout = (callback, ms, ...rest) => {
  if (ms === SPLASH_MS) plainTimeout(() => (probe.splashEnd ??= performance.now()), ms);
  return plainTimeout(callback, ms, ...rest);
};

let pressedAt = 0;
const measureInput = () => {
  const from = pressedAt;
  afterNextPaint((now) => probe.inputs.push(now - from));
};
for (const kind of ['pointerup', 'keydown']) {
  addEventListener(kind, ({ timeStamp }) => (pressedAt = timeStamp), true);
}
for (const kind of ['click', 'input']) addEventListener(kind, measureInput, true);

// From the arrival of a page of contacts to the paint of its first row.
const { open } = XMLHttpRequest.prototype;
XMLHttpRequest.prototype.open = function (method, url, ...rest) {
  const page = /contact\?.*pageNumber=(\d+)$/.exec(url)?.[1];
  if (page > 1) {
    this.addEventListener('load', () => {
      const arrived = performance.now();
      const name = JSON.parse(this.responseText).contacts[0]?.contact.name;
      whenPainted(
        () => document.getElementById('root').textContent.includes(name),
        (now) => (probe.pages[page] = now - arrived),
      );
    });
  }
  open.call(this, method, url, ...rest);
};
