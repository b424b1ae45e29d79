/**
 * Clicking a button holds its picture up to the simulated camera inside the iframe for four
 * seconds, after clearing the previous picture and its timer.
 */
const HOLD_MS = 4000;
const phone = document.querySelector('iframe');
let timer;

function lower() {
  clearTimeout(timer);
  document.querySelector('.held')?.classList.remove('held');
  phone.contentWindow.demoCamera.lower();
}

for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', () => {
    lower();
    button.classList.add('held');
    phone.contentWindow.demoCamera.hold(button.querySelector('img').src);
    timer = setTimeout(lower, HOLD_MS);
  });
}
