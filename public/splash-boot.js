// The static splash: painted from the page itself while the app's modules load and evaluate.
// It draws what the app's splash screen draws first (the light look: white, grey loading rings,
// the stored logo over the app's placeholder), so the app's screen takes its place unseen.
// The app removes both elements (ids below) once its own splash screen has painted.
(function () {
  'use strict';
  var ROOT_ID = 'boot-splash';
  var STYLE_ID = 'boot-splash-style';
  var PLACEHOLDER = 'assets/images/marketplacelogo.png';
  var GREY = '#9e9e9e';
  var SVG = 'http://www.w3.org/2000/svg';
  /** One step of the rings' turn: a dot's place, an eighth of the 1.2 s cycle. */
  var STEP_MS = 1200 / 8;
  var rings = [];
  if (document.getElementById(ROOT_ID)) return;

  /** A stored preference as text (the web store keeps each value as JSON); "" when absent. */
  function storedText(key) {
    try {
      var raw = window.localStorage.getItem('CapacitorStorage.' + key);
      if (raw === null) return '';
      try {
        var v = JSON.parse(raw);
        return typeof v === 'string' ? v : '';
      } catch (e) {
        return raw;
      }
    } catch (e) {
      return '';
    }
  }

  /** Only an address the page's policy lets an image load from; anything else shows no logo. */
  function logoAddress(text) {
    if (!text) return '';
    try {
      var u = new URL(text, document.baseURI);
      return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : '';
    } catch (e) {
      return '';
    }
  }

  /**
   * The ring of eight dots fading in turn, one turn per 1.2 s, as the app's splash screen draws
   * it: the dots keep their opacities and the ring turns by one dot's place each step, counted
   * from the page's time origin (as the app counts it), so the hand-over shows no jump.
   */
  function spinner(size) {
    var svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', '0 0 64 64');
    svg.setAttribute('width', String(size));
    svg.setAttribute('height', String(size));
    svg.setAttribute('aria-hidden', 'true');
    for (var i = 0; i < 8; i++) {
      var angle = (2 * Math.PI * i) / 8;
      var c = document.createElementNS(SVG, 'circle');
      c.setAttribute('cx', String(32 + 20.48 * Math.cos(angle)));
      c.setAttribute('cy', String(32 + 20.48 * Math.sin(angle)));
      c.setAttribute('r', '5');
      c.setAttribute('fill', GREY);
      c.setAttribute('opacity', String(1 - ((8 - i) % 8) / 8));
      svg.appendChild(c);
    }
    rings.push(svg);
    return svg;
  }

  /** Turns every ring to the step of now while the static splash stands. */
  function turn() {
    var now = performance.now();
    var step = Math.floor(now / STEP_MS) % 8;
    for (var i = 0; i < rings.length; i++) {
      rings[i].style.transform = 'rotate(' + 45 * step + 'deg)';
    }
    if (root.isConnected) setTimeout(turn, STEP_MS - (now % STEP_MS));
  }

  function box(style) {
    var d = document.createElement('div');
    d.setAttribute('style', style);
    return d;
  }

  var css = document.createElement('style');
  css.id = STYLE_ID;
  css.textContent =
    '#' + ROOT_ID + '{position:fixed;inset:0;z-index:2147483647;background:#ffffff}';
  document.head.appendChild(css);

  var root = box('');
  root.id = ROOT_ID;
  root.setAttribute('aria-busy', 'true');
  var centre = box(
    'position:absolute;inset:0;display:flex;align-items:center;justify-content:center',
  );
  var logo = logoAddress(storedText('appLogo'));
  if (logo) {
    var frame = box('position:relative;width:276px;height:86px');
    var fill = 'position:absolute;inset:0;width:100%;height:100%;object-fit:fill;';
    var placeholder = document.createElement('img');
    placeholder.alt = '';
    placeholder.setAttribute('style', fill);
    placeholder.src = PLACEHOLDER;
    var img = document.createElement('img');
    img.alt = '';
    img.setAttribute('style', fill + 'opacity:0');
    img.onload = function () {
      img.style.opacity = '1';
      placeholder.remove();
    };
    img.onerror = function () {
      img.remove();
    };
    img.src = logo;
    frame.appendChild(placeholder);
    frame.appendChild(img);
    centre.appendChild(frame);
  } else {
    centre.appendChild(spinner(25));
  }
  var bottom = box('position:absolute;left:0;right:0;bottom:60px;display:flex;justify-content:center');
  var ring = box('width:50px;height:50px;display:flex;align-items:center;justify-content:center');
  ring.appendChild(spinner(50));
  bottom.appendChild(ring);
  root.appendChild(centre);
  root.appendChild(bottom);
  document.body.appendChild(root);
  turn();
})();
