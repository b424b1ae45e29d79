// Runs inside the page, so that no round trip to the driver is part of any figure.
(() => {
  const inView = (element) => !element.closest('[aria-hidden=true]') && element.checkVisibility();

  const find = (selector, text) =>
    [...document.querySelectorAll(selector)].find(
      (element) => (element.ariaLabel ?? element.textContent).includes(text) && inView(element),
    );

  /** The moment after the next frame has been drawn. */
  const painted = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
    );

  async function shown(text) {
    await new Promise((resolve) => {
      const observer = new MutationObserver(look);
      function look() {
        if (!find('[dir=auto]', text)) return;
        observer.disconnect();
        resolve();
      }
      observer.observe(document, { childList: true, subtree: true });
      look();
    });
    return painted();
  }

  window.stopwatch = {
    shown,

    /** From a press on a control until a text is painted. */
    async press(name, text) {
      const control = find('[role=tab], [role=button]', name);
      const start = performance.now();
      control.click();
      return (await shown(text)) - start;
    },

    /** From the next key until the frame that follows its input is painted. */
    keystroke: () =>
      new Promise((resolve) =>
        addEventListener(
          'keydown',
          ({ timeStamp }) =>
            addEventListener('input', async () => resolve((await painted()) - timeStamp), {
              once: true,
            }),
          { once: true, capture: true },
        ),
      ),
  };
})();
