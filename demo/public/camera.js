// A simulated camera. It shows whatever is held up to it, in front of the real webcam's picture
// where there is one.
(() => {
  const [WIDTH, HEIGHT] = [480, 960];
  // Taken before the method is replaced below, or the replacement would call itself; bound because
  // getUserMedia must run on its MediaDevices object.
  const openWebcam = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  let held = null;

  window.demoCamera = {
    refused: false,
    async hold(address) {
      const picture = Object.assign(new Image(), { src: address });
      // Decoding first gives draw a picture whose width and height are known.
      await picture.decode();
      held = picture;
    },
    lower() {
      held = null;
    },
  };

  function draw(pen, webcam) {
    pen.fillStyle = '#39414f';
    pen.fillRect(0, 0, WIDTH, HEIGHT);
    // videoWidth is 0 until the webcam delivers a picture, and stays 0 without one, leaving the
    // plain background. The picture is scaled to the full height and centred: 640x480 becomes
    // 1280x960 at x = -400, so its sides are cut off.
    if (webcam.videoWidth) {
      const width = (webcam.videoWidth * HEIGHT) / webcam.videoHeight;
      pen.drawImage(webcam, (WIDTH - width) / 2, 0, width, HEIGHT);
    }
    if (held) {
      // Clearly wide pictures get 400 pixels and others 200: a 600x300 picture is drawn 400x200 at
      // x = 40, y = 380, on a white card with 30 pixels to spare at the sides and 20 above and
      // below.
      const width = held.width > held.height * 1.2 ? 400 : 200;
      const height = (width * held.height) / held.width;
      const [x, y] = [(WIDTH - width) / 2, (HEIGHT - height) / 2];
      pen.fillStyle = '#fff';
      pen.fillRect(x - 30, y - 20, width + 60, height + 40);
      pen.drawImage(held, x, y, width, height);
    }
  }

  navigator.mediaDevices.getUserMedia = async (constraints) => {
    // Read at each call, so a change to the flag affects the next request and not a stream already
    // open.
    if (window.demoCamera.refused) throw new DOMException('Permission denied', 'NotAllowedError');

    const webcam = Object.assign(document.createElement('video'), { muted: true });
    // The promise is not awaited, so the canvas stream is returned while the browser may still be
    // asking. A refused or missing webcam becomes null here, not an error.
    const real = openWebcam(constraints).then(
      (stream) => {
        webcam.srcObject = stream;
        webcam.play().catch(() => {});
        return stream;
      },
      () => null,
    );
    const canvas = Object.assign(document.createElement('canvas'), {
      width: WIDTH,
      height: HEIGHT,
    });
    const timer = setInterval(() => draw(canvas.getContext('2d'), webcam), 50);

    const stream = canvas.captureStream();
    const [track] = stream.getTracks();
    // Stopping the returned track must also end the drawing timer and the webcam behind it. The
    // prototype's method is called because track.stop is now this function, and waiting on the
    // promise also stops a webcam that opens late.
    track.stop = () => {
      MediaStreamTrack.prototype.stop.call(track);
      clearInterval(timer);
      real.then((opened) => opened?.getTracks().forEach((each) => each.stop()));
    };
    return stream;
  };
})();
