/* global window, document, location, customElements, HTMLElement */
// The stand-in's face-capture component, <hautai-liqa>: a camera preview (or
// a picture chosen through devserver's control endpoint) and a shutter. It
// speaks the hosted page's protocol: it posts "liqa_capture_ready",
// "liqa_mode_applied", "liqa_capture_complete" (photos as data URLs),
// "liqa_capture_error" and "liqa_capture_cancelled" through
// window.ReactNativeWebView.postMessage, and takes "liqa_set_mode" as a window
// message from the app.
(function () {
  'use strict';
  var params = new URLSearchParams(location.search);
  // Front stays first: single mode takes only the first entry, and photos[0] is sent as the main
  // picture.
  var ANGLES = ['front', 'left', 'right'];
  // Shared by the whole page. mode is read at the moment of capture, stream stays null until a
  // camera is granted, and busy covers one capture at a time.
  var state = { mode: 'regular', stream: null, busy: false };

  function post(message) {
    var text = JSON.stringify(message);
    // Looked up at each post, not once at load, so a channel installed after this script is still
    // found.
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else {
      // Opened on its own, outside the app: show what would have been sent.
      console.info('capture page would post', text.length > 200 ? text.slice(0, 200) + '…' : text);
    }
  }

  // Messages from the app: on the device its script dispatches them inside
  // this page (no origin, no source); in the browser they come from the
  // parent window at the app's origin, which the bridge knows.
  function fromApp(event) {
    // An event built and dispatched by script has an empty origin and a null source by default,
    // while window.postMessage fills both in.
    if (event.origin === '' && event.source === null) return true;
    return Boolean(window.veluBridge && window.veluBridge.isFromApp(event));
  }

  function modeLabel(mode) {
    return mode === '180' ? 'Multi-angle (front, left, right)' : 'Front only';
  }

  // "180" selects three angles and any other text means front only. An unknown mode leaves each
  // button unpressed, as none carries that value.
  function setMode(mode, announce) {
    state.mode = mode;
    document.querySelectorAll('[data-mode]').forEach(function (button) {
      button.setAttribute('aria-pressed', String(button.getAttribute('data-mode') === mode));
    });
    var label = document.querySelector('[data-role="mode-label"]');
    if (label) label.textContent = modeLabel(mode);
    if (announce) post({ type: 'liqa_mode_applied', mode: mode });
  }

  window.addEventListener('message', function (event) {
    // Style requests for the bridge arrive through the same event as objects; the string test
    // leaves those to it.
    if (!fromApp(event) || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    // JSON.parse("null") succeeds and gives null, so message is tested before its type is read.
    if (message && message.type === 'liqa_set_mode' && typeof message.mode === 'string') setMode(message.mode, true);
  });

  // A face drawn on a canvas, for machines without a camera.
  function drawStandInFace(context, width, height, angle) {
    context.fillStyle = '#d9c2a7';
    context.fillRect(0, 0, width, height);
    // The shift is a fraction of the width: at 480 pixels the face centre moves from 240 to 182.4
    // for left and 297.6 for right.
    var shift = angle === 'left' ? -0.12 : angle === 'right' ? 0.12 : 0;
    context.fillStyle = '#e8b894';
    context.beginPath();
    context.ellipse(width * (0.5 + shift), height * 0.48, width * 0.3, height * 0.32, 0, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#4a3426';
    [-0.1, 0.1].forEach(function (dx) {
      context.beginPath();
      context.arc(width * (0.5 + shift + dx), height * 0.42, width * 0.025, 0, Math.PI * 2);
      context.fill();
    });
  }

  function frameFrom(video, angle) {
    var canvas = document.createElement('canvas');
    // videoWidth is 0 until the camera delivers its first data, so without a running camera the
    // picture is a drawn face of 480 by 640.
    var width = video && video.videoWidth ? video.videoWidth : 480;
    var height = video && video.videoHeight ? video.videoHeight : 640;
    canvas.width = width;
    canvas.height = height;
    var context = canvas.getContext('2d');
    if (video && video.videoWidth) context.drawImage(video, 0, 0, width, height);
    else drawStandInFace(context, width, height, angle);
    return canvas.toDataURL('image/jpeg', 0.85);
  }

  // A picture chosen through devserver's control endpoint wins over the camera.
  function chosenPicture() {
    // Resolves to a data URL or to null and doesn't reject: another status, an unexpected answer
    // or a failed request all lead back to the camera. no-store makes a newly chosen picture count
    // at the next capture.
    return fetch('/capture/picture', { cache: 'no-store' })
      .then(function (response) {
        return response.status === 200 ? response.json() : null;
      })
      .then(function (answer) {
        return answer && typeof answer.dataUrl === 'string' ? answer.dataUrl : null;
      })
      .catch(function () {
        return null;
      });
  }

  class HautaiLiqa extends HTMLElement {
    connectedCallback() {
      // The browser calls this again whenever the element is moved or put back; without the guard
      // the buttons and their listeners would be rebuilt and the preview lost.
      if (this.ready) return;
      this.ready = true;
      this.innerHTML =
        '<video class="liqa-preview" autoplay muted playsinline></video>' +
        '<p class="liqa-status" role="status">Starting the camera…</p>' +
        '<div class="liqa-controls">' +
        '<button type="button" class="liqa-shutter" aria-label="Capture photo">Capture</button>' +
        '<button type="button" class="liqa-secondary" data-action="error">Report error</button>' +
        '<button type="button" class="liqa-secondary" data-action="cancel">Cancel</button>' +
        '</div>';
      this.video = this.querySelector('video');
      this.status = this.querySelector('.liqa-status');
      this.querySelector('.liqa-shutter').addEventListener('click', () => this.capture());
      // Sends the error message on demand, so the app's handling can be tried without a real
      // failure. The capture state is left as it is.
      this.querySelector('[data-action="error"]').addEventListener('click', function () {
        post({ type: 'liqa_capture_error', message: 'Face not detected. Please try again.' });
      });
      this.querySelector('[data-action="cancel"]').addEventListener('click', function () {
        post({ type: 'liqa_capture_cancelled' });
      });
      if (params.get('autostart') === '1') this.start();
      else this.say('Tap "Enable camera" to start.');
    }

    say(text) {
      this.status.textContent = text;
    }

    start() {
      // Once a stream is held, further clicks do nothing. After a failure it is still null, so
      // another click asks for the camera again.
      if (state.stream) return;
      var media = navigator.mediaDevices;
      if (!media || typeof media.getUserMedia !== 'function') {
        this.cameraFailed('This browser offers no camera.');
        return;
      }
      media
        .getUserMedia({ video: { facingMode: 'user' }, audio: false })
        .then((stream) => {
          state.stream = stream;
          this.video.srcObject = stream;
          this.say('Camera ready: ' + modeLabel(state.mode) + '.');
          post({ type: 'liqa_capture_ready' });
        })
        .catch((error) => {
          this.cameraFailed(error && error.message ? error.message : 'The camera could not be started.');
        });
    }

    /**
     * Still reports ready, because a capture can go on without a camera: the video has no width,
     * so frameFrom draws a face.
     */
    cameraFailed(reason) {
      this.say('No camera (' + reason + '); a drawn face stands in.');
      post({ type: 'liqa_capture_ready' });
    }

    capture() {
      // The picture lookup is asynchronous, so a second press before it ends would send a second
      // set of photos.
      if (state.busy) return;
      state.busy = true;
      this.say('Capturing…');
      chosenPicture().then((picture) => {
        var angles = state.mode === '180' ? ANGLES : ANGLES.slice(0, 1);
        // A chosen picture is used for each angle, so "180" mode then sends three equal photos.
        // With a camera, the frames are taken one right after another and the angle has no effect;
        // it only moves the drawn face.
        var photos = angles.map((angle) => picture || frameFrom(this.video, angle));
        var message = { type: 'liqa_capture_complete', imageDataUrl: photos[0] };
        // imageDataUrl holds the front photo in both modes; the list is added only when there are
        // three.
        if (photos.length > 1) message.imageDataUrls = photos;
        post(message);
        state.busy = false;
        this.say('Photo sent (' + photos.length + ').');
      });
    }
  }

  // Elements already in the page are upgraded at this call, which runs connectedCallback and, with
  // autostart=1, asks for the camera at once.
  customElements.define('hautai-liqa', HautaiLiqa);

  // Waits for the whole page, since the mode buttons and the enable button are looked up by query
  // and may stand after this script.
  document.addEventListener('DOMContentLoaded', function () {
    document.querySelectorAll('[data-mode]').forEach(function (button) {
      button.addEventListener('click', function () {
        setMode(button.getAttribute('data-mode'), true);
      });
    });
    var enable = document.getElementById('enable-camera');
    if (enable) {
      if (params.get('hide_enable_camera') === '1') enable.hidden = true;
      enable.addEventListener('click', function () {
        document.querySelector('hautai-liqa').start();
      });
    }
    // Shows the starting mode on the buttons and label without posting liqa_mode_applied, as
    // nobody has asked for a change yet.
    setMode(state.mode, false);
  });
})();
